/*
 * Runs the chat inside the signed-in app against a sandbox that records each request, and checks
 * both the bubbles on screen and the calls made. The tests differ mainly in whether a session
 * token is held when the scene opens, since that decides whether a conversation is loaded. Each
 * one opens the chat through a shared helper that first drops the requests of signing in. Absence
 * of a request is checked after a later sign that the work has run, as an early check would pass
 * for nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupSandbox } from '../../../test/harness';
import { doubleTap, openSignedIn, tap, visibleScene } from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import { keyboard } from '../../platform/keyboard';
import { list_chat_messages } from '../../store/slices/ListChatMessageReducer';
import { setSessionToken } from '../../store/slices/SessionReducer';

const sandbox = setupSandbox();
// The spies on keyboard.hide are removed after each test; otherwise their call counts could carry
// over and break the checks for exactly one call.
afterEach(() => jest.restoreAllMocks());

/** The message input has no placeholder: it is found by its name. */
const typeMessage = (text: string) =>
  act(async () => void fireEvent.changeText(screen.getByLabelText('Mensagem'), text));
const chatRequests = () => sandbox().requests.filter((r) => r.path === '/chat/get-messages');
/** The bubbles top to bottom as on screen: the conversation is drawn upside down, newest first. */
const bubbles = () =>
  screen
    .getAllByTestId(/^bubble-/)
    .map((bubble) => [
      bubble.props.testID,
      within(bubble)
        .getAllByText(/\S/)
        .map((t) => t.props.children),
    ])
    .reverse();

/**
 * The order matters. The token is cleared before the scene opens, so the chat mounts without one
 * and sees the renewed token as an arrival. Requests are cleared after signing in and before
 * navigating, so the record starts with the chat's own. The wait for load-session means the token
 * renewal has got that far when a test goes on.
 */
async function openChatWith(token: 'held' | 'none') {
  const app = await openSignedIn(sandbox(), []);
  if (token === 'none') await act(async () => void app.dispatch(setSessionToken(null)));
  sandbox().clearRequests();
  await act(async () => goTo('ChatScreen'));
  await waitFor(() =>
    expect(sandbox().requests.map((r) => r.path)).toContain('/verification/load-session'),
  );
  return app;
}

describe('the chat', () => {
  it('loads contact 8 once when the token arrives where there was none', async () => {
    await openChatWith('none');
    await waitFor(() => expect(chatRequests()).toHaveLength(1));
    expect(chatRequests()[0].body).toEqual({ idContatoChatTo: 8 });
    // The token request comes first: the conversation cannot be asked for until there is a token
    // to send with it.
    expect(sandbox().requests[0].path).toBe('/oauth/token');
    // Waits for the newest message, so the bubbles are read after the whole answer is drawn.
    await screen.findByText('Certo, envio hoje mesmo.');
    expect(bubbles()).toEqual([
      ['bubble-received', ['Olá, Rafael! Seja bem-vindo à Rodara Coach.']],
      ['bubble-sent', ['Obrigado! Já enviei meus documentos.']],
      [
        'bubble-received',
        ['Recebemos. O CRLV precisa ser enviado de novo: a foto ficou ilegível.'],
      ],
      ['bubble-sent', ['Certo, envio hoje mesmo.']],
    ]);
    expect(visibleScene()).toBe('ChatScreen');
  });

  it('asks for no conversation while a token is held, only a new device token', async () => {
    const app = await openChatWith('held');
    // An exact match, so one extra request of any kind fails the test as well.
    expect(sandbox().requests.map((r) => r.path)).toEqual([
      '/oauth/token',
      '/verification/load-session',
    ]);
    expect(chatRequests()).toEqual([]);
    expect(app.store.getState().SessionReducer.sessionToken).toBeTruthy();
  });

  it('puts "SEND" at the right and anything else at the left, in order', async () => {
    const app = await openChatWith('held');
    // A held token loads no conversation, so the list is put into the store directly. The third
    // message lacks its type on purpose, and the cast lets it past the type checker.
    await act(
      async () =>
        void app.dispatch(
          list_chat_messages([
            { id: 1, chatMessage: 'Minha', typeChatMessage: 'SEND' },
            { id: 2, chatMessage: 'Deles', typeChatMessage: 'RECEIVED' },
            { id: 3, chatMessage: 'Sem tipo' } as never,
          ]),
        ),
    );
    expect(bubbles()).toEqual([
      ['bubble-sent', ['Minha']],
      ['bubble-received', ['Deles']],
      ['bubble-received', ['Sem tipo']],
    ]);
  });

  it('adds a typed message marked "Não enviada", clears the input and sends no chat request', async () => {
    const hide = jest.spyOn(keyboard, 'hide');
    const app = await openChatWith('held');
    // Drops the requests made on opening, so the token request awaited further down can only
    // belong to the sending.
    sandbox().clearRequests();
    await typeMessage('Bom dia!');
    await tap('Enviar');

    // The last bubble is the bottom one on screen, and its second text is the mark for a message
    // that was not sent.
    expect(bubbles().at(-1)).toEqual(['bubble-sent', ['Bom dia!', 'Não enviada']]);
    expect(screen.getByLabelText('Mensagem').props).toMatchObject({ value: '' });
    expect(screen.getByLabelText('Mensagem').props.placeholder).toBeUndefined();
    expect(hide).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sandbox().requests.map((r) => r.path)).toContain('/oauth/token'));
    // Checked after the token request has been seen, so the sending has had its chance to make a
    // chat request.
    expect(chatRequests()).toEqual([]);
    expect(app.store.getState().ChatReducer.chatMessage).toBe('');
  });

  it('adds the message once and renews the token once on a double tap', async () => {
    await openChatWith('held');
    sandbox().clearRequests();
    await typeMessage('Bom dia!');
    await doubleTap('Enviar');
    await waitFor(() => expect(sandbox().requests.map((r) => r.path)).toContain('/oauth/token'));
    expect(bubbles().filter(([kind]) => kind === 'bubble-sent')).toEqual([
      ['bubble-sent', ['Bom dia!', 'Não enviada']],
    ]);
    // The wait above is met by one request or by two; this count is what proves that the second
    // tap started nothing.
    expect(sandbox().requests.filter((r) => r.path === '/oauth/token')).toHaveLength(1);
  });

  // The second case shows that blanks and line breaks alone count as empty, not just a text of
  // length zero.
  it.each([
    ['an empty input', ''],
    ['an input of blanks and line breaks', '  \n  '],
  ])('adds nothing for %s, still closing the keyboard', async (_case, typed) => {
    const hide = jest.spyOn(keyboard, 'hide');
    await openChatWith('held');
    sandbox().clearRequests();
    // The field starts empty, so the empty case presses send without any change event.
    if (typed) await typeMessage(typed);
    await tap('Enviar');
    expect(screen.queryAllByTestId(/^bubble-/)).toEqual([]);
    expect(hide).toHaveBeenCalledTimes(1);
    // A real message renews the token, so an empty record shows that the thunk stopped before that
    // step too.
    expect(sandbox().requests).toEqual([]);
  });
});
