/**
 * @jest-environment ./test/saoPauloDevice.js
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setupSandbox } from '../../../test/harness';
import { openSignedIn, pressDeviceBack, tap, visibleScene } from '../../../test/screens';
import { goTo } from '../../navigation/navigation';

/**
 * Called inside each test to reach the sandbox; it is a function, not the sandbox itself.
 */
const sandbox = setupSandbox();

/**
 * Compares the full path, so the requests for the list and those that report a message as read are
 * counted apart.
 */
const requestsTo = (path: string) => sandbox().requests.filter((r) => r.path === path);
// The message rows: each a button with its envelope marked read or unread.
const rowTitles = () =>
  screen.getAllByRole('button').flatMap((row) => {
    // The pattern is anchored at both ends, so 'Lida' cannot match inside another name. Buttons
    // without such an envelope, like the back button, yield an empty array that flatMap drops. A
    // row gives its first text, the title, and its mark.
    const icon = within(row).queryByRole('img', { name: /^(Lida|Não lida)$/ });
    return icon
      ? [[within(row).getAllByText(/\S/)[0].props.children, icon.props['aria-label']]]
      : [];
  });

/**
 * Sets the answer for the list path. The return code is '200', so the app takes the payload as a
 * successful list, whatever the helper's name suggests. It has to run before the scene opens, as
 * the list loads on showing.
 */
function answerList(payload: unknown) {
  sandbox().refuse('/notification/list-notification', { returnCode: '200', payload });
}

describe('the message list', () => {
  it('shows the messages by id with their envelopes, and the map badge follows', async () => {
    // The ids arrive as 5, 2, 9 and are expected as 2, 5, 9. The last message has no isRead and
    // must count as unread.
    answerList([
      { id: 5, title: 'Cinco', description: '', createDate: '2026-03-07T15:00:00Z', isRead: true },
      { id: 2, title: 'Dois', description: '', createDate: '2026-03-05T15:00:00Z', isRead: false },
      { id: 9, title: 'Nove', description: '', createDate: '2026-03-09T15:00:00Z' },
    ]);
    const app = await openSignedIn(sandbox(), ['listNotificationScreen']);
    await screen.findByText('Nove');

    expect(rowTitles()).toEqual([
      ['Dois', 'Não lida'],
      ['Cinco', 'Lida'],
      ['Nove', 'Não lida'],
    ]);
    expect(screen.getByText('sáb, 7 de março')).toBeOnTheScreen();
    // This field holds the number of unread messages: 2 and 9 are unread and 5 is read, which
    // gives 2.
    expect(app.store.getState().SessionReducer.sessionCountReadMessaging).toBe(2);
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
    const badge = within(screen.getByTestId('messages-badge'));
    // The default normalizer trims the text; the identity function keeps the spaces around the
    // number so that they are compared too.
    expect(badge.getByText(' 2 ', { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('shows every message of a list whose ids repeat or are missing', async () => {
    answerList([
      { id: 3, title: 'Primeira', createDate: '2026-03-05T15:00:00Z' },
      { id: 3, title: 'Segunda', createDate: '2026-03-05T15:00:00Z' },
      { title: 'Sem número', createDate: '2026-03-05T15:00:00Z' },
      { title: 'Outra sem número', createDate: '2026-03-05T15:00:00Z' },
    ]);
    // Set before the scene opens, because React reports repeated keys while it renders the rows.
    const errors = jest.spyOn(console, 'error');
    await openSignedIn(sandbox(), ['listNotificationScreen']);
    await screen.findByText('Primeira');
    // Rows keyed by a repeated id would be told apart by nothing (React says so on the console).
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    // Restored by hand, since this file has no hook that restores spies after each test.
    errors.mockRestore();
    // The order is left open here; together with the count of four below, this shows that each
    // message appears once and none is lost.
    expect(rowTitles().map(([title]) => title)).toEqual(
      expect.arrayContaining(['Primeira', 'Segunda', 'Sem número', 'Outra sem número']),
    );
    expect(rowTitles()).toHaveLength(4);
  });

  it('says "Sem mensagens..." for an empty list, and after a failed first load', async () => {
    answerList([]);
    const app = await openSignedIn(sandbox(), ['listNotificationScreen']);
    // Waits for the request first, because the empty text is also on screen before any answer has
    // come.
    await waitFor(() => expect(requestsTo('/notification/list-notification')).toHaveLength(1));
    expect(await screen.findByText('Sem mensagens...')).toBeOnTheScreen();

    // From here on the list request fails. Going to the map and back makes the scene show again,
    // which starts the second load.
    sandbox().drop('/notification/list-notification');
    await act(async () => goTo('mapaScreen'));
    await act(async () => goTo('listNotificationScreen'));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].title).toBe('Não foi possível carregar mensagens.');
    expect(await screen.findByText('Sem mensagens...')).toBeOnTheScreen();
  });

  it('keeps the earlier list on screen after a refusal, with no spinner and no alert', async () => {
    const app = await openSignedIn(sandbox(), ['listNotificationScreen']);
    await screen.findByText('CNH aprovada');
    // Placed after the first list is on screen, so the refusal meets a store that already holds
    // messages.
    sandbox().refuse('/notification/list-notification', { returnCode: '500' });
    await act(async () => goTo('mapaScreen'));
    await act(async () => goTo('listNotificationScreen'));
    // The second request proves that the reload was tried; the wait for the loading flag then
    // makes sure its answer has been handled before the screen is checked.
    await waitFor(() => expect(requestsTo('/notification/list-notification')).toHaveLength(2));
    await waitFor(() =>
      expect(app.store.getState().SpinnerReducer.loading_notifications).toBe(false),
    );
    expect(screen.getByText('CNH aprovada')).toBeOnTheScreen();
    // A refused answer stays silent, unlike the dropped request of the previous test, which shows
    // an alert.
    expect(app.alerts.shown).toEqual([]);
  });
});

describe('a message', () => {
  it('marks it read once per opening; its row opens only when the list says so', async () => {
    await openSignedIn(sandbox(), ['listNotificationScreen']);
    await tap(await screen.findByText('CRLV recusado'));

    expect(visibleScene()).toBe('notificationScreen');
    expect(screen.getByRole('heading', { name: 'CRLV recusado' })).toBeOnTheScreen();
    expect(
      screen.getByText('A foto do CRLV está ilegível. Envie uma nova foto pelo menu Documentos.'),
    ).toBeOnTheScreen();
    // Showing the message sends the report without any further action; the body carries the id of
    // the tapped row and nothing else.
    await waitFor(() => expect(requestsTo('/notification/read-notification')).toHaveLength(1));
    expect(requestsTo('/notification/read-notification')[0].body).toEqual({ id: 3 });

    await pressDeviceBack();
    expect(visibleScene()).toBe('listNotificationScreen');
    // One load on opening the list and one on coming back; the second brings the envelope marked
    // as read.
    await waitFor(() => expect(requestsTo('/notification/list-notification')).toHaveLength(2));
    await waitFor(() => expect(rowTitles()).toContainEqual(['CRLV recusado', 'Lida']));

    await tap(screen.getByText('CRLV recusado'));
    // Several back buttons can match, and the last one is pressed. This covers the button on the
    // page, where the first return used the device's own.
    await tap(screen.getAllByLabelText('Voltar').at(-1)!);
    expect(visibleScene()).toBe('listNotificationScreen');
    // The message was already read, yet opening it again reports it again: one request per
    // opening.
    expect(requestsTo('/notification/read-notification')).toHaveLength(2);
    // The list loads again as it shows, behind its spinner.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(requestsTo('/notification/list-notification')).toHaveLength(3);
  });

  it('reads the date on the device clock and the time in UTC', async () => {
    answerList([
      { id: 1, title: 'Madrugada', description: 'Texto', createDate: '2026-03-07T01:30:00Z' },
    ]);
    await openSignedIn(sandbox(), ['listNotificationScreen']);
    await tap(await screen.findByText('Madrugada'));
    // 01:30 UTC on 7 March is 22:30 on Friday the 6th in São Paulo. The date follows the device's
    // zone while the time stays in UTC, so the text pairs the 6th with 01:30.
    expect(screen.getByText('sex, 6 de março às 01:30')).toBeOnTheScreen();
  });
});
