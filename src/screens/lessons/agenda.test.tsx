/*
 * Drives the signed-in app through the agenda, the lesson detail, the cancellation and the fixed
 * empty state, against a sandbox backend. Tests first shape the sandbox's world or replies, then
 * open a scene, because the agenda is fetched on opening. They then check what is drawn, which
 * requests were recorded and which scene is visible. Small helpers read the sandbox afresh on each
 * call, so they can be polled while a reload is under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupSandbox } from '../../../test/harness';
import {
  button,
  doubleTap,
  openSignedIn,
  pressDeviceBack,
  requestsTo,
  tap,
  type,
  visibleScene,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import type { SceneKey } from '../../navigation/sceneKeys';

const sandbox = setupSandbox();

/**
 * Finds the first instructor that has a booking, anew on each call. Once a test sets that booking
 * to null, this no longer finds the same instructor, so such a test must not rely on it
 * afterwards.
 */
const demo = () => sandbox().world.instructors.find((i) => i.booking !== null)!;
/**
 * Filters the recorded requests on each call, so `waitFor` can poll its length until a reload has
 * been sent.
 */
const agendaLoads = () => sandbox().requests.filter((r) => r.path === '/schedule/find-schedule');
/**
 * Turns off the default normalising, which trims text and collapses runs of spaces. Texts such as
 * ',  - , ' differ just in their spaces and need this to be compared literally.
 */
const exact = { normalizer: (shown: string) => shown };
/**
 * The async `act` lets promises and state updates started by the press settle before the test goes
 * on.
 */
const pressText = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

/** A lesson of the demo booking; its weekday name tells the rows apart. */
function lesson(id: number, tag: string, day: number, month: number, year: number, status: string) {
  // The tag fills both weekday names and both times: tag 'Um' with day 1 and month 2 is drawn as
  // 'Um, 1 de M2' and 'Um1 às Um2'. Keep tags to unaccented letters, because `listedDays` matches
  // them with `\w`, which excludes accented ones.
  return {
    id,
    status,
    cancelReason: status === 'Cancelado' ? 'O aluno viajou.' : '',
    scheduleDateResource: {
      dayOfWeekName: tag,
      shortDayOfWeekName: tag,
      day,
      monthName: `M${month}`,
      monthNumber: month,
      year,
    },
    scheduleTimeResource: { startTime: `${tag}1`, endTime: `${tag}2`, period: 1 },
  };
}

/** The date texts of the agenda's rows, top to bottom. */
const listedDays = () =>
  screen.getAllByText(/^\w+, \d+ de M\d+$/).map((text) => String(text.props.children));

describe('myScheduleScreen', () => {
  it('lists the lessons by date, same dates in the order received, each with its status', async () => {
    // Received neither by year, month nor day, so that sorting on one part alone fails: 'Raro' has
    // the lowest day and month but the latest year. 'Dois' and 'Outro' share 2 March 2026 and must
    // stay in this order.
    demo().booking!.listSchedule = [
      lesson(1, 'Tres', 3, 3, 2027, 'Pendente'),
      lesson(2, 'Um', 1, 2, 2027, 'Concluído'),
      lesson(3, 'Dois', 2, 3, 2026, 'Cancelado'),
      lesson(4, 'Outro', 2, 3, 2026, 'Em Andamento'),
      lesson(5, 'Raro', 1, 1, 2028, 'Adiada'),
    ];
    await openSignedIn(sandbox(), ['myScheduleScreen']);
    await screen.findByText('Tres, 3 de M3');

    expect(listedDays()).toEqual([
      'Dois, 2 de M3',
      'Outro, 2 de M3',
      'Um, 1 de M2',
      'Tres, 3 de M3',
      'Raro, 1 de M1',
    ]);
    // 'Adiada' is not one of the statuses that get a label: its row is listed above, yet the word
    // itself must not appear.
    for (const status of ['Pendente', 'Concluído', 'Cancelado', 'Em Andamento']) {
      expect(screen.getByText(status)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Adiada')).toBeNull();
    // Colour follows the status: green for the date and time of a finished lesson, red for a
    // cancelled one. The pending row is checked just for not being red.
    expect(screen.getByText('Um, 1 de M2')).toHaveStyle({ color: '#0F0' });
    expect(screen.getByText('Um1 às Um2')).toHaveStyle({ color: '#0F0', fontWeight: 'bold' });
    expect(screen.getByText('Dois, 2 de M3')).toHaveStyle({ color: '#F00' });
    expect(screen.getByText('Tres, 3 de M3')).not.toHaveStyle({ color: '#F00' });
    expect(screen.getByText('Endereço da proxima Aula')).toBeOnTheScreen();
    expect(screen.getByText('Avenida Paulista, 1578 - Bela Vista, São Paulo')).toBeOnTheScreen();
    expect(agendaLoads()).toHaveLength(1);
  });

  it('draws lessons of the wrong shape without their missing parts', async () => {
    // `refuse` serves here to replace the reply; the return code '200' makes the screen treat this
    // malformed payload as a success.
    sandbox().refuse('/schedule/find-schedule', {
      returnCode: '200',
      payload: {
        listSchedule: [{ id: 9, status: 'Pendente', scheduleDateResource: null }, 7, null],
        addressApiRequest: { address: 12 },
      },
    });
    await openSignedIn(sandbox(), ['myScheduleScreen']);
    // A null date is drawn with an empty weekday, day 0 and an empty month. `findByText` throws on
    // several matches, so this also shows that the entries 7 and null add no second row with this
    // text.
    await screen.findByText(', 0 de ');
    expect(screen.getByText('Pendente')).toBeOnTheScreen();
    // The numeric address 12 becomes text, and the three absent parts leave their separators
    // standing.
    expect(screen.getByText('12,  - , ', exact)).toBeOnTheScreen();
  });

  it('shows only the separators of the address before the first reply', async () => {
    // Holds the first reply back long enough to look at the page before any agenda data has
    // arrived.
    sandbox().delay('/schedule/find-schedule', 300);
    await openSignedIn(sandbox(), ['myScheduleScreen']);
    // The spinner covers the page meanwhile.
    expect(
      screen.getByText(',  - , ', { ...exact, includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Waiting for the real address lets the delayed reply land inside this test.
    await screen.findByText('Avenida Paulista, 1578 - Bela Vista, São Paulo');
  });

  it('opens the booking flow when there is no booking, keeping the last agenda', async () => {
    await openSignedIn(sandbox(), ['myScheduleScreen']);
    await screen.findByText('Avenida Paulista, 1578 - Bela Vista, São Paulo');
    // The first agenda is already loaded, so leaving for the map and coming back makes a second
    // request, which now finds no booking.
    demo().booking = null;
    await act(async () => goTo('mapaScreen'));
    await act(async () => goTo('myScheduleScreen'));

    await waitFor(() => expect(visibleScene()).toBe('scheduleScreen'));
    expect(agendaLoads()).toHaveLength(2);
    // Going back from the booking flow must reach the map; a return to the agenda would meet the
    // missing booking again.
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the lesson detail and its cancellation', () => {
  // One lesson for each case of the detail: it can be cancelled, it was cancelled with a reason,
  // or it is finished and offers neither.
  beforeEach(() => {
    demo().booking!.listSchedule = [
      lesson(1, 'Pend', 3, 3, 2027, 'Pendente'),
      lesson(2, 'Canc', 4, 3, 2027, 'Cancelado'),
      lesson(3, 'Conc', 5, 3, 2027, 'Concluído'),
    ];
  });

  // Columns: the text of the row to press, its status, whether the cancel button is offered, and
  // whether a reason is shown.
  it.each([
    ['Pend, 3 de M3', 'Pendente', true, false],
    ['Canc, 4 de M3', 'Cancelado', false, true],
    ['Conc, 5 de M3', 'Concluído', false, false],
  ])('of %s (%s)', async (day, status, cancellable, reasoned) => {
    await openSignedIn(sandbox(), ['myScheduleScreen']);
    await screen.findByText(day);
    await pressText(day);

    expect(visibleScene()).toBe('scheduleDetailScreen');
    expect(screen.getByRole('heading', { name: 'Detalhes da aula' })).toBeOnTheScreen();
    // `getByText` fails on duplicates, so the agenda row just pressed must not be found beside the
    // detail's own date.
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar aula' }) !== null).toBe(cancellable);
    expect(screen.queryByText('Motivo do cancelamento') !== null).toBe(reasoned);
    expect(screen.queryByText('O aluno viajou.') !== null).toBe(reasoned);
  });

  it('cancels with a reason, reloads the agenda and keeps the reason for the next one', async () => {
    const app = await openSignedIn(sandbox(), ['myScheduleScreen']);
    await screen.findByText('Pend, 3 de M3');
    await pressText('Pend, 3 de M3');
    // Two buttons share this name: the one on the detail opens the cancel scene, and the one there
    // sends the request.
    await tap('Cancelar aula');

    expect(visibleScene()).toBe('cancelScheduleScreen');
    expect(screen.getByText('Pend, 3 de M3')).toBeOnTheScreen();
    expect(screen.getByText('Pendente')).toBeOnTheScreen();
    // Without a reason the button stays disabled, so no cancellation can be sent with an empty
    // one.
    expect(button('Cancelar aula')).toBeDisabled();
    await type('Motivo do cancelamento', 'Carro na oficina');
    expect(button('Cancelar aula')).toBeEnabled();
    await tap('Cancelar aula');

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Cancelamento de aula',
      message: 'Aula cancelada com sucesso!',
    });
    const sent = sandbox().requests.find((r) => r.path === '/schedule/cancel-schedule')!;
    // `toEqual` pins the whole body: the lesson's id and the typed reason, with no other defined
    // field.
    expect(sent.body).toEqual({ id: 1, cancelReason: 'Carro na oficina' });

    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('myScheduleScreen');
    // One load came from opening the agenda, the second from returning to it. The row turns red
    // through that second reply.
    await waitFor(() => expect(agendaLoads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Pend, 3 de M3')).toHaveStyle({ color: '#F00' }));

    await pressText('Pend, 3 de M3');
    expect(screen.getByText('Carro na oficina')).toBeOnTheScreen();
    // The scene is opened directly because a cancelled lesson has no button leading to it. The
    // field still holds the reason typed for the previous cancellation.
    await act(async () => goTo('cancelScheduleScreen'));
    expect(screen.getByDisplayValue('Carro na oficina')).toBeOnTheScreen();
  });

  it('cancels once on a double tap', async () => {
    const app = await openSignedIn(sandbox(), ['myScheduleScreen']);
    await screen.findByText('Pend, 3 de M3');
    await pressText('Pend, 3 de M3');
    await tap('Cancelar aula');
    await type('Motivo do cancelamento', 'Carro na oficina');
    await doubleTap('Cancelar aula');
    // Waits for the outcome first, so that the requests are counted after the cancellation has
    // finished.
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(requestsTo(sandbox(), '/schedule/cancel-schedule')).toHaveLength(1);
  });

  it('says so when the backend refuses, and still shows the agenda after "OK"', async () => {
    // A refusal changes just the message: pressing "OK" leads back to the agenda, as it does after
    // a success.
    sandbox().refuse('/schedule/cancel-schedule', { returnCode: '400' });
    const app = await openSignedIn(sandbox(), ['myScheduleScreen']);
    await screen.findByText('Pend, 3 de M3');
    await pressText('Pend, 3 de M3');
    await tap('Cancelar aula');
    await type('Motivo do cancelamento', 'x');
    await tap('Cancelar aula');

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].message).toBe('Não foi possível realizar o cancelamento!');
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('myScheduleScreen');
  });
});

describe('back steps', () => {
  it.each<[SceneKey, SceneKey]>([
    ['schedulesScreen', 'mapaScreen'],
    ['myScheduleScreen', 'mapaScreen'],
    ['scheduleDetailScreen', 'myScheduleScreen'],
    ['cancelScheduleScreen', 'scheduleDetailScreen'],
  ])('%s: the arrow and the device key both lead to %s', async (key, target) => {
    await openSignedIn(sandbox(), [key]);
    await waitFor(() => expect(screen.queryByLabelText('Voltar')).not.toBeNull());
    await pressDeviceBack();
    expect(visibleScene()).toBe(target);
    // The device key has already left the scene, so it is opened again before its arrow is tried.
    await act(async () => goTo(key));
    await waitFor(() => expect(screen.queryByLabelText('Voltar')).not.toBeNull());
    // Several mounted scenes can each have such an arrow, and the last match is the one pressed.
    await act(async () => void fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect(visibleScene()).toBe(target);
  });
});

describe('schedulesScreen', () => {
  it('shows the fixed empty state and its alert, asking the backend nothing', async () => {
    const app = await openSignedIn(sandbox(), ['schedulesScreen']);
    expect(screen.getByText('Próximas aulas')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Fique atento e com aplicativo ONLINE para receber e aceitar alunos. ',
        exact,
      ),
    ).toBeOnTheScreen();
    await pressText('Você ainda não aceitou nenhum alunos.');
    // The notice carries a title alone; `toEqual` treats undefined fields and absent ones alike.
    expect(app.alerts.shown).toEqual([
      {
        title: 'Nenhuma agenda confirmada.',
        message: undefined,
        buttons: undefined,
        options: undefined,
      },
    ]);
    // The prefix also covers paths such as '/schedule-date' and '/schedule-time', not just the
    // agenda's own.
    expect(sandbox().requests.filter((r) => r.path.startsWith('/schedule'))).toEqual([]);
  });
});
