/*
 * Runs the lesson operations against a simulated backend and checks the actions they dispatch, the
 * requests they send, the alerts they show and the screens they go to. A test usually signs in,
 * which leaves the request and action logs empty, then scripts a refusal, an HTTP error or a
 * dropped connection on the sandbox and dispatches an operation. The sandbox's world is shared
 * state: it supplies the expected values, and a cancellation or a booking changes it. Operations
 * that need no backend run in an app created with null instead. Navigation behind an alert happens
 * only once the test presses its button.
 */
import { createTestApp, setupSandbox, type TestApp, signedIn } from '../../test/harness';
import {
  find_list_schedule,
  type Lesson,
  type LessonDate,
  type LessonTime,
} from '../store/slices/ListScheduleReducer';
import type { ChosenLesson } from '../store/slices/ScheduleReducer';
import type { LessonAddressForm } from './lessons';
import {
  chooseLesson,
  confirmSchedule,
  inDateOrder,
  methodAddRating,
  methodCancelSchedule,
  methodListSchedule,
  methodListScheduleDate,
  methodListScheduleTime,
  methodSaveSchedule,
  removeLesson,
  saveLessonAddress,
  searchLessonAddress,
} from './lessons';

const sandbox = setupSandbox();

/**
 * Searches afresh on every call, so the answer follows the world's current state. Once the "no
 * booking" row below has set the booking to null, another call no longer finds that instructor.
 */
const demo = () => sandbox().world.instructors.find((i) => i.booking !== null)!;

/**
 * An action with a payload becomes a [type, payload] pair and one without stays a bare type
 * string, so a single toEqual can check order and values together.
 */
const summary = (app: TestApp) =>
  app.actions.map((a) => ('payload' in a ? [a.type, a.payload] : a.type));

/**
 * The weekday is a constant and is not worked out from the date. The ordering under test reads
 * only day, monthNumber and year, so do not rely on the names here.
 */
function date(day: number, monthNumber: number, year: number): LessonDate {
  return {
    dayOfWeekName: 'Segunda-feira',
    shortDayOfWeekName: 'Seg',
    day,
    monthName: `mês ${monthNumber}`,
    monthNumber,
    year,
  };
}

/**
 * Every lesson built by lessonOn has this one slot, so the time of day cannot influence an
 * expected order.
 */
const MORNING = { startTime: '08:00', endTime: '09:00', period: 1 };

const lessonOn = (id: number, day: number, month: number, year: number): Lesson => ({
  id,
  status: 'Pendente',
  cancelReason: '',
  scheduleDateResource: date(day, month, year),
  scheduleTimeResource: MORNING,
});

describe('inDateOrder', () => {
  it('orders by year, then month, then day, keeping the order of lessons on one date', () => {
    // Sorting by day gives ids 2, 4, 3, 5, 1; sorting by month leaves that as it is; sorting by
    // year moves the two 2026 lessons to the front, giving 3, 5, 2, 4, 1. The pairs 2 and 4, and 3
    // and 5, share a date, so they show that each sort is stable.
    const lessons = [
      lessonOn(1, 3, 3, 2027),
      lessonOn(2, 1, 2, 2027),
      lessonOn(3, 2, 3, 2026),
      lessonOn(4, 1, 2, 2027),
      lessonOn(5, 2, 3, 2026),
    ];
    expect(inDateOrder(lessons).map((l) => l.id)).toEqual([3, 5, 2, 4, 1]);
    // Array.prototype.sort works in place, so this fails if inDateOrder stops copying its argument
    // first. Callers pass lists they still hold.
    expect(lessons.map((l) => l.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('methodListSchedule', () => {
  it('loads the lessons and then the address, with the token and the JSON content type', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListSchedule(token));

    expect(sandbox().requests).toHaveLength(1);
    expect(sandbox().requests[0]).toMatchObject({
      method: 'GET',
      path: '/schedule/find-schedule',
      query: [['access_token', token]],
      rawBody: '',
      headers: expect.objectContaining({ 'content-type': 'application/json;charset=UTF-8' }),
    });
    // The success action comes before the two that store the data, because the operation
    // dispatches it as soon as the backend has answered, before it looks at the payload.
    expect(app.types()).toEqual([
      'mySchedule_in_progress',
      'mySchedule_success',
      'find_list_schedule',
      'find_address_schedule',
    ]);
    const state = app.store.getState();
    const lessons = state.ListScheduleReducer as Lesson[];
    // The stored lessons are compared by status only, while the address is compared whole.
    expect(lessons.map((l) => l.status)).toEqual(demo().booking!.listSchedule.map((l) => l.status));
    expect(state.FindScheduleAddressReducer).toEqual(demo().booking!.addressApiRequest);
    expect(state.SpinnerReducer.loading_mySchedule).toBe(false);
    expect(app.navigation.steps).toEqual([]);
  });

  // Held in one constant so that the test can check by identity that the stored agenda was never
  // replaced, not even by an equal list.
  const KEPT = [lessonOn(1, 2, 3, 2026)];

  // Each row gives a label, a function that prepares the failure and the expected action types.
  // The preparation is a function because the table is built while the tests are being collected,
  // whereas the sandbox must be changed during the test itself. A refusal lists success and then
  // error, since the operation reports success for any answer before it checks for a refusal. The
  // row with the numeric return code 200 ends without an error action, so the number is accepted
  // like the text "200".
  it.each([
    [
      'no booking',
      () => void (demo().booking = null),
      ['mySchedule_in_progress', 'mySchedule_success'],
    ],
    [
      'a booking without an address',
      () =>
        sandbox().refuse('/schedule/find-schedule', {
          returnCode: '200',
          payload: { listSchedule: [], addressApiRequest: null },
        }),
      ['mySchedule_in_progress', 'mySchedule_success'],
    ],
    [
      'a list that is not a list',
      () =>
        sandbox().refuse('/schedule/find-schedule', {
          returnCode: 200,
          payload: { listSchedule: 'none', addressApiRequest: { cep: '1' } },
        }),
      ['mySchedule_in_progress', 'mySchedule_success'],
    ],
    [
      'no payload at all',
      () => sandbox().refuse('/schedule/find-schedule', { returnCode: '200' }),
      ['mySchedule_in_progress', 'mySchedule_success'],
    ],
    [
      'a refusal',
      () => sandbox().refuse('/schedule/find-schedule', { returnCode: '500', payload: {} }),
      ['mySchedule_in_progress', 'mySchedule_success', 'mySchedule_error'],
    ],
    [
      'an HTTP error',
      () => sandbox().failWith('/schedule/find-schedule', 401),
      ['mySchedule_in_progress', 'mySchedule_error'],
    ],
    [
      'a dropped connection',
      () => sandbox().drop('/schedule/find-schedule'),
      ['mySchedule_in_progress', 'mySchedule_error'],
    ],
  ])(
    'with %s goes to the booking flow, keeping the agenda, silently',
    async (_c, arrange, types) => {
      const { app, token } = await signedIn(sandbox());
      app.dispatch(find_list_schedule(KEPT));
      // Empties the log in place, so the action that seeded the agenda does not appear among the
      // types compared below.
      app.actions.length = 0;
      arrange();
      await app.dispatch(methodListSchedule(token));

      expect(app.types()).toEqual(types);
      expect(app.navigation.steps).toEqual(['scheduleScreen']);
      // toBe compares references: any dispatch of find_list_schedule, even with equal lessons,
      // would fail here.
      expect(app.store.getState().ListScheduleReducer).toBe(KEPT);
      expect(app.store.getState().SpinnerReducer.loading_mySchedule).toBe(false);
      expect(app.alerts.shown).toEqual([]);
    },
  );

  // Reading the reply never fails on a bad field. The number 3 becomes the text "3", a missing or
  // null text becomes empty, a date that is not an object becomes one with day 0, and the entry
  // "junk", not being an object, is dropped, which leaves one lesson out of two.
  it('reads wrong-typed lesson fields as their defaults', async () => {
    sandbox().refuse('/schedule/find-schedule', {
      returnCode: '200',
      payload: {
        listSchedule: [{ id: 7, status: 3, scheduleDateResource: 'x' }, 'junk'],
        addressApiRequest: { cep: 1234, city: null },
      },
    });
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListSchedule(token));
    const [lesson] = app.store.getState().ListScheduleReducer as Lesson[];
    expect(app.store.getState().ListScheduleReducer).toHaveLength(1);
    expect(lesson).toMatchObject({ id: 7, status: '3', cancelReason: '' });
    expect(lesson.scheduleDateResource).toMatchObject({ day: 0, monthName: '' });
    expect(lesson.scheduleTimeResource).toMatchObject({ startTime: '', period: 0 });
    expect(app.store.getState().FindScheduleAddressReducer).toMatchObject({
      cep: '1234',
      city: '',
    });
  });
});

describe('methodCancelSchedule', () => {
  // Returns the world's own record, not a copy, so what the backend does to the lesson is visible
  // through it.
  const pending = () => demo().booking!.listSchedule.find((l) => l.status === 'Pendente')!;

  it('sends the lesson’s id and the reason, and the backend then lists it cancelled', async () => {
    const { app, token } = await signedIn(sandbox());
    // Must be looked up before the cancellation: afterwards the status is no longer "Pendente" and
    // the same search would miss this lesson. Holding the record also lets the last assertion read
    // its new status and reason.
    const lesson = pending();
    await app.dispatch(methodCancelSchedule(token, lesson as Lesson, 'Chuva forte'));

    const [sent] = sandbox().requests;
    expect([sent.method, sent.path, sent.query]).toEqual([
      'POST',
      '/schedule/cancel-schedule',
      [['access_token', token]],
    ]);
    // Comparing the raw text also fixes the key order and rules out extra fields, so the rest of
    // the lesson must not travel with the id.
    expect(sent.rawBody).toBe(JSON.stringify({ id: lesson.id, cancelReason: 'Chuva forte' }));
    expect(app.types()).toEqual(['cancelSchedule_in_progress', 'cancelSchedule_success']);
    expect(app.alerts.shown).toEqual([
      {
        title: 'Cancelamento de aula',
        message: 'Aula cancelada com sucesso!',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['myScheduleScreen']);
    expect(lesson).toMatchObject({ status: 'Cancelado', cancelReason: 'Chuva forte' });
  });

  // The first row prepares nothing, because its refusal comes from the completed lesson that the
  // test picks. It still expects the success action: here the spinner's success means that an
  // answer arrived, and only the alert's text tells a refusal from a cancellation.
  it.each([
    ['a refusal', () => void 0, ['cancelSchedule_in_progress', 'cancelSchedule_success']],
    [
      'an HTTP error',
      () => sandbox().failWith('/schedule/cancel-schedule', 500),
      ['cancelSchedule_in_progress', 'cancelSchedule_error'],
    ],
    [
      'a dropped connection',
      () => sandbox().drop('/schedule/cancel-schedule'),
      ['cancelSchedule_in_progress', 'cancelSchedule_error'],
    ],
  ])('after %s says it could not, and "OK" still shows the agenda', async (_c, arrange, types) => {
    const { app, token } = await signedIn(sandbox());
    arrange();
    // A completed lesson: the backend refuses to cancel it.
    const done = demo().booking!.listSchedule.find((l) => l.status === 'Concluído')!;
    await app.dispatch(methodCancelSchedule(token, done as Lesson, 'Motivo'));

    expect(app.types()).toEqual(types);
    expect(app.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Cancelamento de aula', 'Não foi possível realizar o cancelamento!'],
    ]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['myScheduleScreen']);
    expect(app.store.getState().CancelScheduleReducer.loading_cancelSchedule).toBe(false);
  });
});

describe('the offered dates and slots', () => {
  it('load with the token, dates with their busy flag and slots with the grant’s', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListScheduleDate(token));
    await app.dispatch(methodListScheduleTime(token));

    expect(sandbox().requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/schedule-date/list-schedule-date', [['access_token', token]]],
      ['GET', '/schedule-time/list-schedule-time', [['access_token', token]]],
    ]);
    // The slots have no start action of their own and end with "loading_sucess", which belongs to
    // the service token's busy flag. The spelling is the action's real type, so correcting it here
    // alone would break the test.
    expect(app.types()).toEqual([
      'schedule_date_in_progress',
      'list_schedule_date',
      'schedule_date_success',
      'list_schedule_time',
      'loading_sucess',
    ]);
    const state = app.store.getState();
    expect(state.ScheduleDateReducer).toEqual(sandbox().world.offeredDates);
    expect(state.ScheduleTimeReducer).toEqual(sandbox().world.offeredTimes);
  });

  // Guards the seed data, not the app. A set of day numbers smaller than the list proves that at
  // least two dates share a day of the month, the case that sameDayOfMonth treats as one day.
  it('are seeded across two months, some sharing their day of the month', () => {
    const dates = sandbox().world.offeredDates as unknown as LessonDate[];
    expect(new Set(dates.map((d) => `${d.monthNumber}/${d.year}`)).size).toBeGreaterThan(1);
    const days = dates.map((d) => d.day);
    expect(new Set(days).size).toBeLessThan(days.length);
    expect(new Set(sandbox().world.offeredTimes.map((t) => t.period))).toEqual(new Set([1, 2, 3]));
  });

  // On a refusal the operations parse the envelope's payload themselves, so a list sent with code
  // "500" is still stored. The text "none" is not a list and is read as an empty one, which
  // replaces whatever was held.
  it('take the payload of any reply, whatever its code', async () => {
    sandbox().refuse('/schedule-date/list-schedule-date', {
      returnCode: '500',
      payload: [date(5, 5, 2027)],
    });
    sandbox().refuse('/schedule-time/list-schedule-time', { returnCode: '400', payload: 'none' });
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListScheduleDate(token));
    await app.dispatch(methodListScheduleTime(token));

    expect(app.store.getState().ScheduleDateReducer).toEqual([date(5, 5, 2027)]);
    expect(app.store.getState().ScheduleTimeReducer).toEqual([]);
    expect(app.types()).toContain('loading_sucess');
  });

  it('stay as they were after a failure, silently', async () => {
    sandbox().drop('/schedule-date/list-schedule-date');
    sandbox().failWith('/schedule-time/list-schedule-time', 503);
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListScheduleDate(token));
    await app.dispatch(methodListScheduleTime(token));

    expect(app.types()).toEqual([
      'schedule_date_in_progress',
      'schedule_date_error',
      'loading_error',
    ]);
    // The empty object is what the slice holds before any dates are stored; a failure dispatches
    // no list, so it stays.
    expect(app.store.getState().ScheduleDateReducer).toEqual({});
    expect(app.alerts.shown).toEqual([]);
  });
});

describe('choosing lessons', () => {
  const SLOT = { startTime: '14:00', endTime: '15:00', period: 2 };

  it('asks for a day first and adds nothing without one', async () => {
    const app = createTestApp(null);
    const busy = jest.fn();
    // Null means that nothing was chosen, which a caller can tell apart from a list; the list it
    // already holds remains valid.
    expect(await app.dispatch(chooseLesson([], null, SLOT, busy))).toBeNull();
    expect(app.alerts.shown).toEqual([
      {
        title: 'Selecione o dia',
        message: 'Por favor, selecione o dia antes.',
        buttons: [{ text: 'OK, entendi' }],
      },
    ]);
    expect(app.actions).toEqual([]);
    expect(busy).not.toHaveBeenCalled();
  });

  it('keeps the chosen lessons in date order, as listSchedule too, with 100 ms of busy', async () => {
    const app = createTestApp(null);
    const busy = jest.fn();
    let lessons: ChosenLesson[] = [];
    // The days are given out of order, and each result is passed into the next call because the
    // operation works from the list it is given, not from the store. 1 May 2027 ends up last
    // although its day and month are the lowest, since the year decides first.
    for (const day of [date(3, 6, 2026), date(1, 5, 2027), date(2, 6, 2026)]) {
      lessons = (await app.dispatch(chooseLesson(lessons, day, SLOT, busy)))!;
    }
    const days = (list: ChosenLesson[]) =>
      list.map(({ scheduleDateResource: d }) => `${d.day}/${d.monthNumber}/${d.year}`);
    expect(days(lessons)).toEqual(['2/6/2026', '3/6/2026', '1/5/2027']);
    expect(days(app.store.getState().ScheduleReducer.listSchedule)).toEqual(days(lessons));
    expect(lessons[0].scheduleTimeResource).toBe(SLOT);

    expect(busy.mock.calls).toEqual([[true], [true], [true]]);
    // Each choice starts its own timer and cancels no earlier one, so three quick choices leave
    // three pending. Advancing by 100 ms fires them all, and the last call to busy is then false.
    expect(app.timers.pending()).toEqual([100, 100, 100]);
    app.timers.advance(100);
    expect(busy).toHaveBeenLastCalledWith(false);

    // Index 1 refers to the sorted list, so it removes 3/6/2026, the lesson that was chosen first.
    lessons = await app.dispatch(removeLesson(lessons, 1, busy));
    expect(days(lessons)).toEqual(['2/6/2026', '1/5/2027']);
    expect(days(app.store.getState().ScheduleReducer.listSchedule)).toEqual(days(lessons));
    expect(app.timers.pending()).toEqual([100]);
  });
});

describe('the lesson address', () => {
  const FORM: LessonAddressForm = {
    scheduleCep: '01310100',
    scheduleAddress: 'Avenida Paulista',
    scheduleNumber: '1578',
    scheduleArea: 'Bela Vista',
    scheduleCity: 'São Paulo',
    scheduleUf: 'SP',
  };

  it('fills street, neighbourhood, city and state from the postal code, in order', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(searchLessonAddress('20040020'));
    expect(sandbox().requests[0]).toMatchObject({
      server: 'postalCode',
      method: 'GET',
      path: '/ws/20040020/json/',
    });
    expect(summary(app)).toEqual([
      'searchAddress_in_progress',
      'searchAddress_success',
      ['setScheduleAddress', 'Avenida Rio Branco'],
      ['setScheduleArea', 'Centro'],
      ['setScheduleCity', 'Rio de Janeiro'],
      ['setScheduleUf', 'RJ'],
    ]);
    // The account form has an address slice of its own. The same lookup serves both forms, and the
    // list of fields passed to it decides which one is filled.
    expect(app.store.getState().AddressReducer.address).toBe('');
  });

  it('empties the fields a reply lacks, and says so when the lookup fails', async () => {
    sandbox().answerRaw('/ws/99999999/json/', 200, '{"cep":"99999-999"}', 'application/json');
    const app = createTestApp(sandbox());
    await app.dispatch(searchLessonAddress('99999999'));
    expect(app.store.getState().ScheduleAddressReducer).toMatchObject({
      scheduleAddress: '',
      scheduleArea: '',
      scheduleCity: '',
      scheduleUf: '',
    });

    // Leaves only the second lookup's actions in the log for the comparison that follows.
    app.actions.length = 0;
    await app.dispatch(searchLessonAddress('123'));
    expect(app.types()).toEqual(['searchAddress_in_progress', 'searchAddress_error']);
    expect(app.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Endereço não encontrado.', 'Verifique o CEP informado '],
    ]);
  });

  it('empties the found fields after an unknown postal code, so "Salvar" asks for a lookup', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(searchLessonAddress('01001000'));
    expect(app.store.getState().ScheduleAddressReducer.scheduleAddress).toBe('Praça da Sé');
    await app.dispatch(searchLessonAddress('99999999'));
    const held = app.store.getState().ScheduleAddressReducer;
    expect(held).toMatchObject({
      scheduleAddress: '',
      scheduleArea: '',
      scheduleCity: '',
      scheduleUf: '',
    });
    // The postal code and the house number are both filled in, so the emptied street, area, city
    // and state are the only reason left for stopping. Had the failed lookup kept the fields of
    // 01001000, saving would have gone through with an address that does not match the code.
    await app.dispatch(
      saveLessonAddress({ ...held, scheduleCep: '99999999', scheduleNumber: '10' }),
    );
    expect(app.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Endereço não encontrado.', 'Verifique o CEP informado '],
      ['Endereço não pesquisado.', 'Pesquise o CEP'],
    ]);
    expect(app.navigation.steps).toEqual([]);
  });

  // The rows that lack two pieces fix the order of the checks: postal code first, then the
  // looked-up fields, then the number. With both area and number missing, for example, the alert
  // asks for a lookup and does not mention the number.
  it.each([
    [{ scheduleCep: '' }, 'Não foi possivel salvar o endereço.', 'Informe e pesquise o CEP'],
    [
      { scheduleCep: '', scheduleNumber: '' },
      'Não foi possivel salvar o endereço.',
      'Informe e pesquise o CEP',
    ],
    [{ scheduleArea: '', scheduleNumber: '' }, 'Endereço não pesquisado.', 'Pesquise o CEP'],
    [{ scheduleUf: '' }, 'Endereço não pesquisado.', 'Pesquise o CEP'],
    [{ scheduleNumber: '' }, 'Não foi possivel salvar o endereço.', 'Informe o número do endereço'],
  ])('"Salvar" with %j stops at the first missing piece', async (missing, title, message) => {
    const app = createTestApp(null);
    await app.dispatch(saveLessonAddress({ ...FORM, ...missing }));
    expect(app.alerts.shown).toEqual([{ title, message, buttons: [{ text: 'OK' }] }]);
    expect(app.navigation.steps).toEqual([]);
  });

  it('"Salvar" with everything filled returns to the confirmation, sending nothing', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(saveLessonAddress(FORM));
    expect(app.navigation.steps).toEqual(['confirmScheduleScreen']);
    expect(sandbox().requests).toEqual([]);
  });

  describe('the booking', () => {
    // Takes the first two dates and pairs them with the first and the fifth slot. These are the
    // world's own records, so the request body is compared with exactly what the backend offers.
    const offered = () => {
      const [first, second] = sandbox().world.offeredDates as unknown as LessonDate[];
      const [morning, , , , afternoon] = sandbox().world.offeredTimes;
      return [
        { scheduleDateResource: first, scheduleTimeResource: morning },
        { scheduleDateResource: second, scheduleTimeResource: afternoon },
      ];
    };

    it('without a lesson address only says so', async () => {
      const app = createTestApp(sandbox());
      // Only the postal code is blank while the rest of the form is filled, because that one field
      // decides whether an address counts as selected.
      await app.dispatch(confirmSchedule('token', offered(), { ...FORM, scheduleCep: '' }));
      expect(app.alerts.shown).toEqual([{ title: 'Selecione o endereço das aulas' }]);
      expect(sandbox().requests).toEqual([]);
    });

    it('sends the lessons as date and time records and the address record', async () => {
      const { app, token } = await signedIn(sandbox());
      const lessons = offered();
      await app.dispatch(confirmSchedule(token, lessons, FORM));

      const [sent] = sandbox().requests;
      expect([sent.method, sent.path, sent.query]).toEqual([
        'POST',
        '/schedule/add-schedule',
        [['access_token', token]],
      ]);
      expect(sent.body).toEqual({
        listSchedule: lessons,
        addressApiRequest: {
          cep: '01310100',
          address: 'Avenida Paulista',
          number: '1578',
          area: 'Bela Vista',
          city: 'São Paulo',
          state: 'SP',
        },
      });
      expect(app.types()).toEqual(['schedule_in_progress', 'schedule_success']);
      expect(app.alerts.shown.map((a) => [a.title, a.message])).toEqual([
        ['Agenda salva', 'Agendamento realizado com sucesso.'],
      ]);
      app.alerts.press('OK');
      expect(app.navigation.steps).toEqual(['myScheduleScreen']);

      await app.dispatch(methodListSchedule(token));
      const listed = app.store.getState().ListScheduleReducer as Lesson[];
      // The sandbox adds new bookings after the existing ones, so the last two entries are the
      // lessons just sent, in the order they were sent.
      expect(listed.slice(-2).map((l) => [l.status, l.scheduleDateResource.day])).toEqual([
        ['Pendente', lessons[0].scheduleDateResource.day],
        ['Pendente', lessons[1].scheduleDateResource.day],
      ]);
    });

    it('sends each offered record back exactly as received, texts and numbers as they came', async () => {
      // A backend that writes some numbers as text and a time as a number.
      const [first] = sandbox().world.offeredDates;
      // Changes the world's record itself, so the sandbox serves it in this form. A day of 5
      // becomes "05", whose leading zero would be lost if the app turned the text into a number
      // anywhere on the way.
      Object.assign(first, {
        day: String(first.day).padStart(2, '0'),
        monthNumber: String(first.monthNumber),
      });
      const [morning] = sandbox().world.offeredTimes;
      Object.assign(morning, { startTime: 700, period: '1' });
      // Copied before the app loads anything, so the expected values stay fixed even if the
      // records are altered later in the test.
      const received = {
        scheduleDateResource: structuredClone(first),
        scheduleTimeResource: structuredClone(morning),
      };
      const { app, token } = await signedIn(sandbox());
      await app.dispatch(methodListScheduleDate(token));
      await app.dispatch(methodListScheduleTime(token));
      // Within this test the name hides the date helper defined at the top.
      const [date] = app.store.getState().ScheduleDateReducer as LessonDate[];
      const [time] = app.store.getState().ScheduleTimeReducer as LessonTime[];
      expect({ scheduleDateResource: date, scheduleTimeResource: time }).toStrictEqual(received);

      // Drops the two loading requests, so the first one in the log is the booking.
      sandbox().clearRequests();
      await app.dispatch(
        confirmSchedule(token, [{ scheduleDateResource: date, scheduleTimeResource: time }], FORM),
      );
      const [sent] = sandbox().requests;
      expect(JSON.parse(sent.rawBody).listSchedule).toStrictEqual([received]);
      expect(app.alerts.shown.map((a) => a.title)).toEqual(['Agenda salva']);
    });

    // Booking counts only "201" as accepted, unlike the agenda, where "200" is the good code. Both
    // rows therefore end in the same alert.
    it.each([
      [
        '"200", which is not "201"',
        () => sandbox().refuse('/schedule/add-schedule', { returnCode: '200' }),
      ],
      ['a refusal', () => sandbox().refuse('/schedule/add-schedule', { returnCode: '400' })],
    ])('answered with %s says to check the data and stays', async (_c, arrange) => {
      const { app, token } = await signedIn(sandbox());
      arrange();
      // Calls the save directly, so confirmSchedule's address check plays no part and a nearly
      // blank address still reaches the backend.
      await app.dispatch(
        methodSaveSchedule(
          offered(),
          { cep: '1', address: '', number: '', area: '', city: '', state: '' },
          token,
        ),
      );
      expect(app.types()).toEqual(['schedule_in_progress', 'schedule_success', 'schedule_error']);
      expect(app.alerts.shown).toEqual([
        {
          title: 'Não foi possivel salvar a agenda.',
          message: 'Verifique os dados informados',
          buttons: [{ text: 'OK' }],
        },
      ]);
      // This button carries no navigation, so the user stays on the booking and can correct it.
      app.alerts.press('OK');
      expect(app.navigation.steps).toEqual([]);
    });

    // With no usable answer the alert describes the failure itself, here with the status 502,
    // instead of asking the user to check the data.
    it('that gets no answer shows the failure’s description', async () => {
      const { app, token } = await signedIn(sandbox());
      sandbox().failWith('/schedule/add-schedule', 502);
      await app.dispatch(confirmSchedule(token, offered(), FORM));
      expect(app.types()).toEqual(['schedule_in_progress', 'schedule_error']);
      expect(app.alerts.shown).toEqual([
        {
          title: 'Não foi possivel salvar a agenda.',
          message: 'O servidor respondeu com o erro 502.',
          buttons: [{ text: 'OK' }],
        },
      ]);
      expect(app.store.getState().ScheduleReducer.loading_schedule).toBe(false);
    });
  });
});

describe('methodAddRating', () => {
  // Covers both ends of the accepted range and a value between them. Only idRatingParameter varies
  // with the stars; idRating is 1 in each request.
  it.each([0, 3, 5])('sends %i stars as rating 1, without a token', async (stars) => {
    const app = createTestApp(sandbox());
    expect(await app.dispatch(methodAddRating(stars))).toBe('recorded');

    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query]).toEqual([
      'POST',
      '/rating/add-rating',
      [],
    ]);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.rawBody).toBe(JSON.stringify({ idRating: 1, idRatingParameter: stars }));
    expect(sandbox().world.ratings).toEqual([{ idRating: 1, idRatingParameter: stars }]);
    expect(app.actions).toEqual([]);
    expect(app.alerts.shown).toEqual([]);
  });

  // The range checks alone would let NaN through, since every comparison with it is false; the
  // whole-number check stops it, as it does 2.5. The result is the same "refused" that a backend
  // refusal gives, so only the empty request log shows that nothing was sent.
  it.each([-1, 6, 2.5, Number.NaN])('sends nothing for %p stars', async (stars) => {
    const app = createTestApp(sandbox());
    expect(await app.dispatch(methodAddRating(stars))).toBe('refused');
    expect(sandbox().requests).toEqual([]);
  });

  // The reply "x" is valid JSON but not the expected envelope, and it counts as refused because
  // the server did answer. An HTTP error or a dropped request counts as unreachable.
  it.each([
    ['a refusal', () => sandbox().refuse('/rating/add-rating', { returnCode: '400' }), 'refused'],
    [
      'a reply of the wrong shape',
      () => sandbox().answerRaw('/rating/add-rating', 200, '"x"', 'application/json'),
      'refused',
    ],
    ['an HTTP error', () => sandbox().failWith('/rating/add-rating', 500), 'unreachable'],
    ['a dropped request', () => sandbox().drop('/rating/add-rating'), 'unreachable'],
  ])('after %s tells so and shows nothing', async (_case, arrange, outcome) => {
    arrange();
    const app = createTestApp(sandbox());
    expect(await app.dispatch(methodAddRating(4))).toBe(outcome);
    expect(app.alerts.shown).toEqual([]);
  });
});
