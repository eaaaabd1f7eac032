/*
 * Drives the booking screens inside a sandboxed app, from choosing lessons through the address and
 * the confirmation to the agenda. Tests begin signed in at the schedule screen by way of
 * openBooking, or directly at the confirmation with a prepared store. They act through visible
 * labels and then check what is drawn, the store, the alerts and the recorded requests. Timers are
 * advanced by hand: after a lesson is chosen or removed the page stays busy until that happens,
 * which chooseSlot takes care of for choices.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupSandbox, type TestApp } from '../../../test/harness';
import {
  button,
  doubleTap,
  openScene,
  openSignedIn,
  pressDeviceBack,
  requestsTo,
  tap,
  type,
  visibleScene,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import { TEXT_LIMITS } from '../../platform/shortText';
import { listItems } from '../../store/slice';
import type { LessonDate } from '../../store/slices/ListScheduleReducer';
import {
  setScheduleAddress,
  setScheduleArea,
  setScheduleCep,
  setScheduleCity,
  setScheduleNumber,
  setScheduleUf,
} from '../../store/slices/ScheduleAddressReducer';
import { list_schedule_date } from '../../store/slices/ScheduleDateReducer';
import { setListSchedule } from '../../store/slices/ScheduleReducer';

const sandbox = setupSandbox();

/**
 * Keyed as day/month/year without leading zeros, just as offered builds the key. A date missing
 * here makes the destructuring in offered throw, so a new test date needs an entry first.
 */
const WEEKDAYS: Record<string, [string, string]> = {
  '3/6/2027': ['Quinta-feira', 'Qui'],
  '5/5/2027': ['Quarta-feira', 'Qua'],
  '5/6/2027': ['Sábado', 'Sáb'],
  '1/5/2028': ['Segunda-feira', 'Seg'],
  '2/6/2027': ['Quarta-feira', 'Qua'],
};
const MONTHS: Record<number, string> = { 5: 'Maio', 6: 'Junho' };

function offered(day: number, monthNumber: number, year: number): LessonDate {
  const [dayOfWeekName, shortDayOfWeekName] = WEEKDAYS[`${day}/${monthNumber}/${year}`];
  return {
    dayOfWeekName,
    shortDayOfWeekName,
    day,
    monthName: MONTHS[monthNumber],
    monthNumber,
    year,
  };
}

/**
 * The dates are not in date order, two of them share the 5th in different months, and one lies in
 * the following year; the tests on sorting and hiding depend on this. Some expectations refer to
 * entries by index, so new dates belong at the end.
 */
const DATES = [
  offered(3, 6, 2027),
  offered(5, 5, 2027),
  offered(5, 6, 2027),
  offered(1, 5, 2028),
  offered(2, 6, 2027),
];

/** The date card of `day` of `month` (a month name), by what it shows. */
const card = (weekday: string, day: number, month: string) =>
  screen.queryByRole('button', { name: `${weekday} ${day} ${month}` });

async function openBooking(): Promise<TestApp> {
  // Has to be set before the app opens, because the screen asks for the dates as soon as it is
  // shown.
  sandbox().world.offeredDates = DATES as unknown as Record<string, unknown>[];
  const app = await openSignedIn(sandbox(), ['scheduleScreen']);
  // Waits for a card that exists only once the dates have been answered; the headings of the parts
  // of the day are drawn without any reply.
  await waitFor(() => expect(card('Quinta-feira', 3, 'Junho')).not.toBeNull());
  await screen.findByRole('button', { name: 'Manhã' });
  return app;
}

/** Taps a slot of a part of the day (opening it first), then lets the short busy pass. */
async function chooseSlot(app: TestApp, period: string, slot: string) {
  // A part stays open between choices, and tapping an open one would close it, so the heading is
  // tapped only when the slot is not on screen.
  if (screen.queryByRole('button', { name: slot }) === null) await tap(period);
  await tap(slot);
  // Without this the next step would meet a page still marked busy from the choice.
  await act(async () => app.timers.advance(100));
}

/**
 * Collects the numbers and dates of the chosen cards in drawing order. The hyphen keeps a full
 * weekday out: "Qua, 5 de Maio" matches, "Quarta-feira, 5 de Maio" does not.
 */
const stripTexts = () =>
  screen.queryAllByText(/^(AULA \d+|\w+, \d+ de \w+)$/).map((text) => String(text.props.children));

describe('choosing lessons', () => {
  it('loads the offered dates and slots and opens one part of the day at a time', async () => {
    await openBooking();
    const loads = sandbox().requests.map((r) => r.path);
    // Other requests may be recorded as well, so only the presence of these two is required, in
    // whatever order they went out.
    expect(loads).toEqual(
      expect.arrayContaining([
        '/schedule-date/list-schedule-date',
        '/schedule-time/list-schedule-time',
      ]),
    );
    expect(screen.getByText('Datas')).toBeOnTheScreen();
    expect(screen.getByText('Horários')).toBeOnTheScreen();
    // No part of the day starts open, so the slot is not there even though its request has gone
    // out.
    expect(screen.queryByRole('button', { name: '07:00 às 08:00' })).toBeNull();

    await tap('Manhã');
    expect(button('07:00 às 08:00')).toBeOnTheScreen();
    expect(button('Manhã')).toBeExpanded();
    await tap('Tarde');
    // Opening Tarde has to close Manhã without a tap on it.
    expect(screen.queryByRole('button', { name: '07:00 às 08:00' })).toBeNull();
    expect(button('13:00 às 14:00')).toBeOnTheScreen();
    await tap('Tarde');
    expect(screen.queryByRole('button', { name: '13:00 às 14:00' })).toBeNull();
    for (const period of ['Manhã', 'Tarde', 'Noite']) expect(button(period)).toBeCollapsed();
    await tap('Noite');
    expect(button('18:00 às 19:00')).toBeOnTheScreen();
  });

  it('draws offered dates and slots of the wrong shape as far as they go', async () => {
    // Despite its name, refuse here supplies a reply with return code 200 whose payload mixes a
    // partial date with a string and a null.
    sandbox().refuse('/schedule-date/list-schedule-date', {
      returnCode: '200',
      payload: [{ day: '7', monthName: 'Julho' }, 'junk', null],
    });
    sandbox().refuse('/schedule-time/list-schedule-time', {
      returnCode: '200',
      payload: [{ startTime: '10:00', period: '1' }, 42],
    });
    await openSignedIn(sandbox(), ['scheduleScreen']);
    // The weekday is missing and the day arrives as the text "7"; the card is expected with an
    // empty first part.
    await waitFor(() => expect(card('', 7, 'Julho')).not.toBeNull());
    await tap('Manhã');
    // The slot has no end time, so its text stops after "às ". Its period came as the text "1" and
    // it is still found under Manhã.
    expect(button('10:00 às ')).toBeOnTheScreen();
  });

  it('asks for the day first', async () => {
    const app = await openBooking();
    await tap('Manhã');
    await tap('07:00 às 08:00');
    // A slot tapped without a date leads to exactly one alert, and the strip stays empty.
    expect(app.alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Selecione o dia',
        message: 'Por favor, selecione o dia antes.',
      }),
    ]);
    expect(stripTexts()).toEqual([]);
  });

  it('hides every date with the day of the month of a chosen lesson, behind 100 ms of busy', async () => {
    const app = await openBooking();
    await tap(card('Quarta-feira', 5, 'Maio')!);
    await tap('Manhã');
    await tap('07:00 às 08:00');

    // Looked at before the timers move. That is why the slot is tapped directly here: chooseSlot
    // would already have let the busy state pass.
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-busy'] === true)).not.toHaveLength(
      0,
    );
    await act(async () => app.timers.advance(100));
    expect(card('Quarta-feira', 5, 'Maio')).toBeNull();
    // Another month but the same day number, so 5 Junho goes together with 5 Maio while 3 Junho
    // stays.
    expect(card('Sábado', 5, 'Junho')).toBeNull();
    expect(card('Quinta-feira', 3, 'Junho')).not.toBeNull();
    expect(stripTexts()).toEqual(['AULA 1', 'Qua, 5 de Maio']);
    expect(app.store.getState().ScheduleReducer.listSchedule).toEqual([
      {
        scheduleDateResource: DATES[1],
        scheduleTimeResource: expect.objectContaining({ startTime: '07:00' }),
      },
    ]);
  });

  it('keeps a date chosen when its card is tapped again, though no longer highlighted', async () => {
    const app = await openBooking();
    await tap(card('Quinta-feira', 3, 'Junho')!);
    expect(card('Quinta-feira', 3, 'Junho')!).toBeSelected();
    await tap(card('Quinta-feira', 3, 'Junho')!);
    expect(card('Quinta-feira', 3, 'Junho')!).not.toBeSelected();

    await chooseSlot(app, 'Tarde', '13:00 às 14:00');
    // Had the second tap dropped the date along with the highlight, the alert asking for the day
    // would be listed here.
    expect(app.alerts.shown).toEqual([]);
    expect(stripTexts()).toEqual(['AULA 1', 'Qui, 3 de Junho']);
  });

  it('brings a removed lesson’s date back highlighted but not chosen', async () => {
    const app = await openBooking();
    await tap(card('Quarta-feira', 2, 'Junho')!);
    await chooseSlot(app, 'Manhã', '07:00 às 08:00');
    await tap(button('Remover aula 1'));
    await act(async () => app.timers.advance(100));

    // Choosing a lesson does not clear the highlight, and the highlight is stored as a position
    // among the offered dates, so it finds the same card again.
    expect(card('Quarta-feira', 2, 'Junho')!).toBeSelected();
    expect(stripTexts()).toEqual([]);
    expect(app.store.getState().ScheduleReducer.listSchedule).toEqual([]);
    // Manhã is still open from the earlier choice, so the slot can be tapped at once; the alert
    // then shows that the highlighted date does not count as chosen.
    await tap('07:00 às 08:00');
    expect(app.alerts.shown.map((a) => a.title)).toEqual(['Selecione o dia']);
  });

  it('shows the chosen lessons in date order, numbered', async () => {
    const app = await openBooking();
    // Tapped as 3 June 2027, 1 May 2028, 2 June 2027. Sorting by month and day alone would put 1
    // May first, so its last place shows that the year counts.
    for (const [weekday, day, month] of [
      ['Quinta-feira', 3, 'Junho'],
      ['Segunda-feira', 1, 'Maio'],
      ['Quarta-feira', 2, 'Junho'],
    ] as const) {
      await tap(card(weekday, day, month)!);
      await chooseSlot(app, 'Manhã', '08:00 às 09:00');
    }
    expect(stripTexts()).toEqual([
      'AULA 1',
      'Qua, 2 de Junho',
      'AULA 2',
      'Qui, 3 de Junho',
      'AULA 3',
      'Seg, 1 de Maio',
    ]);
    // The strip shows no year, so the years are checked in the store.
    expect(
      app.store.getState().ScheduleReducer.listSchedule.map((l) => l.scheduleDateResource.year),
    ).toEqual([2027, 2027, 2028]);
  });

  it('starts afresh when opened again, the confirmation still listing the last visit’s lessons', async () => {
    const app = await openBooking();
    await tap(card('Quinta-feira', 3, 'Junho')!);
    await chooseSlot(app, 'Manhã', '08:00 às 09:00');
    // Leaving the screen is what ends its local list; the list in the store remains for the
    // confirmation.
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');

    await act(async () => goTo('scheduleScreen'));
    await waitFor(() => expect(card('Quinta-feira', 3, 'Junho')).not.toBeNull());
    expect(stripTexts()).toEqual([]);
    await tap('Agendar');
    // The confirmation writes the weekday in full, which tells its entry apart from the strip's
    // "Qui, 3 de Junho".
    expect(screen.getByText('Quinta-feira, 3 de Junho')).toBeOnTheScreen();
    expect(screen.getByText('Aulas 1-2')).toBeOnTheScreen();
  });

  it('leaves for the map with the device key; "Agendar" always opens the confirmation', async () => {
    await openBooking();
    // No lesson has been chosen at this point, and the button opens the confirmation all the same.
    await tap('Agendar');
    expect(visibleScene()).toBe('confirmScheduleScreen');
    await pressDeviceBack();
    expect(visibleScene()).toBe('scheduleScreen');
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('a weekday of some megabytes', () => {
  it('stays whole in the store while its card and the chosen lesson draw a line of it', async () => {
    const app = await openBooking();
    // Six letters a million times over: 6,000,000 characters.
    const huge = 'Quinta'.repeat(1_000_000);
    const date = { ...offered(3, 6, 2027), dayOfWeekName: huge, shortDayOfWeekName: huge };
    // Goes straight into the slice without a request, so the screen redraws from the store alone.
    act(() => void app.dispatch(list_schedule_date([date])));
    expect(listItems(app.store.getState().ScheduleDateReducer)[0].dayOfWeekName).toBe(huge);
    // The pattern may end at the ellipsis although DateCard adds a space after the weekday,
    // because the query trims a text before matching; the children read here still contain that
    // space.
    const drawn = screen.getAllByText(/^Quinta.*…$/).map((text) => String(text.props.children));
    // The 2 stands for the ellipsis and the trailing space. One entry in the array also means that
    // the weekday is drawn in just one place so far.
    expect(drawn.map((text) => text.length)).toEqual([TEXT_LIMITS.line + 2]);
    expect(screen.getByRole('button', { name: /^Quinta.*… 3 Junho$/ })).toBeOnTheScreen();

    await tap(screen.getByRole('button', { name: /^Quinta.*… 3 Junho$/ }));
    await chooseSlot(app, 'Manhã', '08:00 às 09:00');
    const chosen = screen.getByText(/^Quinta.*…, 3 de Junho$/);
    // The cut weekday is followed by ", 3 de Junho", 12 characters, and with the ellipsis that
    // makes 13 over the limit, within the 20 allowed.
    expect(String(chosen.props.children).length).toBeLessThan(TEXT_LIMITS.line + 20);
  });
});

describe('the confirmation', () => {
  // Takes month and year from 3 June 2027 and replaces the day and the weekday name, so lessons on
  // other days need no entry in WEEKDAYS and each has a text of its own, such as "Dia6, 6 de
  // Junho".
  const lessonOn = (day: number) => ({
    scheduleDateResource: { ...offered(3, 6, 2027), day, dayOfWeekName: `Dia${day}` },
    scheduleTimeResource: { startTime: '08:00', endTime: '09:00', period: 1 },
  });

  it('captions the entries by two lessons each, up to the fifth', async () => {
    await openScene(
      sandbox(),
      'confirmScheduleScreen',
      setListSchedule([1, 2, 3, 4, 5, 6].map(lessonOn)),
    );
    // The identity normalizer matches the raw text instead of a trimmed one; the last caption ends
    // in a space.
    const captions = screen.getAllByText(/^Aulas/, { normalizer: (t) => t });
    // Position n covers lessons 2n + 1 and 2n + 2, so position 4 gives "9-10". The sixth entry has
    // no pair label and keeps the bare word.
    expect(captions.map((c) => c.props.children)).toEqual([
      'Aulas 1-2',
      'Aulas 3-4',
      'Aulas 5-6',
      'Aulas 7-8',
      'Aulas 9-10',
      'Aulas ',
    ]);
    // An entry without a pair label still shows its date and time.
    expect(screen.getByText('Dia6, 6 de Junho')).toBeOnTheScreen();
    expect(screen.getAllByText('08:00 às 09:00')).toHaveLength(6);
  });

  it('books once on a double tap', async () => {
    // The address is filled in completely beforehand, so the booking is not stopped by the address
    // check.
    const app = await openScene(
      sandbox(),
      'confirmScheduleScreen',
      setListSchedule([lessonOn(1)]),
      setScheduleCep('01310100'),
      setScheduleAddress('Avenida Paulista'),
      setScheduleNumber('900'),
      setScheduleArea('Bela Vista'),
      setScheduleCity('São Paulo'),
      setScheduleUf('SP'),
    );
    await doubleTap('Confirmar');
    // The requests are counted once the booking's alert has appeared, and a single alert is
    // expected from the two taps.
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(requestsTo(sandbox(), '/schedule/add-schedule')).toHaveLength(1);
  });

  it('asks for the lesson address before sending anything', async () => {
    const app = await openScene(sandbox(), 'confirmScheduleScreen', setListSchedule([lessonOn(1)]));
    // No postal code is in the store, so addressText gives an empty text.
    expect(screen.getByLabelText('Endereço').props.value).toBe('');
    await tap('Confirmar');
    expect(app.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Selecione o endereço das aulas' }),
    ]);
    // The alert alone would not rule out a request, so the recorded ones are checked too.
    expect(sandbox().requests.filter((r) => r.path === '/schedule/add-schedule')).toEqual([]);
  });
});

describe('booking with a lesson address', () => {
  it('checks the address in order, looks it up and books the lessons, which the agenda lists', async () => {
    const app = await openBooking();
    await tap(card('Quarta-feira', 2, 'Junho')!);
    await chooseSlot(app, 'Manhã', '07:00 às 08:00');
    await tap(card('Quinta-feira', 3, 'Junho')!);
    await chooseSlot(app, 'Tarde', '13:00 às 14:00');
    await tap('Agendar');
    // Each entry stands for two lessons, so the second one is captioned 3-4.
    expect(screen.getByText('Aulas 3-4')).toBeOnTheScreen();

    await tap('Endereço para as aulas');
    expect(visibleScene()).toBe('scheduleAddressScreen');
    // Presses Salvar and returns the alerts it caused. splice empties the record each time, so a
    // call does not see alerts of the one before, and the later wait for a single alert starts
    // from zero.
    const alerts = async () => {
      await tap('Salvar');
      return app.alerts.shown.splice(0).map((a) => [a.title, a.message]);
    };
    expect(await alerts()).toEqual([
      ['Não foi possivel salvar o endereço.', 'Informe e pesquise o CEP'],
    ]);
    await type('Digite o CEP', '01310100');
    // A typed code is not enough; until it has been looked up, saving is refused with a different
    // message.
    expect(await alerts()).toEqual([['Endereço não pesquisado.', 'Pesquise o CEP']]);
    await tap('Pesquisar CEP');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Endereço').props.value).toBe('Avenida Paulista'),
    );
    expect(screen.getByPlaceholderText('UF').props.value).toBe('SP');
    // The lookup fills in street, area, city and state but no number, which is therefore the next
    // thing asked for.
    expect(await alerts()).toEqual([
      ['Não foi possivel salvar o endereço.', 'Informe o número do endereço'],
    ]);
    await type('Digite o número', '900');
    await tap('Salvar');

    // A successful save leads back to the confirmation by itself.
    expect(visibleScene()).toBe('confirmScheduleScreen');
    expect(screen.getByLabelText('Endereço').props.value).toBe(
      'Avenida Paulista, 900 - Bela Vista, São Paulo - SP',
    );
    await tap('Confirmar');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Agenda salva',
      message: 'Agendamento realizado com sucesso.',
    });
    const sent = sandbox().requests.find((r) => r.path === '/schedule/add-schedule')!;
    // DATES[4] is 2 June and DATES[0] is 3 June, so the lessons go out in date order, not in the
    // order offered. toMatchObject allows further fields in the body. The state is sent as
    // "state", although the form calls it uf.
    expect(sent.body).toMatchObject({
      listSchedule: [
        { scheduleDateResource: DATES[4], scheduleTimeResource: { startTime: '07:00', period: 1 } },
        { scheduleDateResource: DATES[0], scheduleTimeResource: { startTime: '13:00', period: 2 } },
      ],
      addressApiRequest: { cep: '01310100', number: '900', area: 'Bela Vista', state: 'SP' },
    });

    // The agenda opens when the alert is answered, not when the reply to the booking arrives.
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('myScheduleScreen');
    await screen.findByText('Quarta-feira, 2 de Junho');
    expect(screen.getByText('Quinta-feira, 3 de Junho')).toBeOnTheScreen();
    // The agenda's address line leaves out the state, unlike the one on the confirmation.
    expect(screen.getByText('Avenida Paulista, 900 - Bela Vista, São Paulo')).toBeOnTheScreen();
  });

  it('sends no street of the code before after an unknown postal code', async () => {
    const app = await openBooking();
    await tap(card('Quarta-feira', 2, 'Junho')!);
    await chooseSlot(app, 'Manhã', '07:00 às 08:00');
    await tap('Agendar');
    await tap('Endereço para as aulas');
    // A function, so that each use reads the field as it is then rather than a value from before
    // the lookup.
    const street = () => screen.getByPlaceholderText('Endereço').props.value;
    // A known code comes first, so that there is an address in the form which a failed lookup
    // could leave behind.
    await type('Digite o CEP', '01001000');
    await tap('Pesquisar CEP');
    await waitFor(() => expect(street()).toBe('Praça da Sé'));
    await type('Digite o CEP', '99999999');
    await tap('Pesquisar CEP');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].title).toBe('Endereço não encontrado.');
    // The failed lookup has to empty all four fields it would otherwise have filled.
    expect(
      ['Endereço', 'Bairro', 'Cidade', 'UF'].map((f) => screen.getByPlaceholderText(f).props.value),
    ).toEqual(['', '', '', '']);
    // With a number entered, the refusal that follows can only be about the lookup, not about a
    // missing number.
    await type('Digite o número', '10');
    await tap('Salvar');
    // The alert of the failed lookup is still in the record, so the newest one is taken.
    expect(app.alerts.shown.at(-1)).toMatchObject({
      title: 'Endereço não pesquisado.',
      message: 'Pesquise o CEP',
    });
    expect(visibleScene()).toBe('scheduleAddressScreen');

    // More than one arrow may be in the tree at once; the last belongs to the scene on top.
    await tap(screen.getAllByLabelText('Voltar').at(-1)!);
    // The address screen did not save, but the typed code is already in the store, so confirming
    // still sends a request.
    await tap('Confirmar');
    await waitFor(() => expect(requestsTo(sandbox(), '/schedule/add-schedule')).toHaveLength(1));
    const sent = requestsTo(sandbox(), '/schedule/add-schedule')[0].body;
    expect(sent).toMatchObject({ addressApiRequest: { cep: '99999999' } });
    // The whole body is searched as text, so a leftover of the first address would be found in
    // whatever field it sat.
    expect(JSON.stringify(sent)).not.toMatch(/Praça da Sé|São Paulo|"SP"/);
  });

  it('takes the device key to the binding beneath, its arrow to the confirmation', async () => {
    await openBooking();
    await tap('Agendar');
    await tap('Endereço para as aulas');
    // The arrow follows the page's link, which names the confirmation.
    await tap(screen.getAllByLabelText('Voltar').at(-1)!);
    expect(visibleScene()).toBe('confirmScheduleScreen');
    await act(async () => goTo('scheduleAddressScreen'));
    // The address screen has no back binding, so the key uses the one of the confirmation beneath,
    // and that leads to the schedule screen.
    await pressDeviceBack();
    expect(visibleScene()).toBe('scheduleScreen');
    expect(await screen.findByText('Datas')).toBeOnTheScreen();
  });
});
