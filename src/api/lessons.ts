import {
  cancelSchedule_error,
  cancelSchedule_in_progress,
  cancelSchedule_success,
  setCancelSchedule,
} from '../store/slices/CancelScheduleReducer';
import { find_address_schedule } from '../store/slices/FindScheduleAddressReducer';
import type { LessonAddress } from '../store/slices/FindScheduleAddressReducer';
import { loading_error, loading_sucess } from '../store/slices/GeneratorTokenReducer';
import {
  find_list_schedule,
  type Lesson,
  type LessonDate,
  type LessonTime,
} from '../store/slices/ListScheduleReducer';
import {
  setScheduleAddress,
  setScheduleArea,
  setScheduleCity,
  setScheduleUf,
  type ScheduleAddress,
} from '../store/slices/ScheduleAddressReducer';
import { list_schedule_date } from '../store/slices/ScheduleDateReducer';
import { setScheduleDetail } from '../store/slices/ScheduleDetailReducer';
import {
  type ChosenLesson,
  schedule_error,
  schedule_in_progress,
  schedule_success,
  setListSchedule,
} from '../store/slices/ScheduleReducer';
import { list_schedule_time } from '../store/slices/ScheduleTimeReducer';
import {
  mySchedule_error,
  mySchedule_in_progress,
  mySchedule_success,
  schedule_date_error,
  schedule_date_in_progress,
  schedule_date_success,
} from '../store/slices/SpinnerReducer';
import { type LookedUpFields, methodSearchAddress } from './account';
import { OK, okTo } from './appAlerts';
import {
  addRating,
  addSchedule,
  cancelSchedule,
  findSchedule,
  listScheduleDate,
  listScheduleTime,
} from './contract/lessons';
import { describeFailure } from './failureText';
import { request } from './request';
import type { Operation } from './services';

// ---------------------------------------------------------------------------------------------
// Dates

type Dated = { scheduleDateResource: Pick<LessonDate, 'day' | 'monthNumber' | 'year'> };

/**
 * Lessons in date order, by three stable sorts: by day, then month, then year. The year decides
 * first, and lessons of one date keep the order they came in; the time of day plays no part.
 */
export function inDateOrder<L extends Dated>(lessons: readonly L[]): L[] {
  const by = (field: 'day' | 'monthNumber' | 'year') => (a: L, b: L) =>
    Number(a.scheduleDateResource[field]) - Number(b.scheduleDateResource[field]);
  return [...lessons].sort(by('day')).sort(by('monthNumber')).sort(by('year'));
}

/** The day a lesson is on, only its day of the month compared: 5 May and 5 June are one day. */
export const sameDayOfMonth = (a: Pick<LessonDate, 'day'>, b: Pick<LessonDate, 'day'>) =>
  Number(a.day) === Number(b.day);

// ---------------------------------------------------------------------------------------------
// Agenda

/**
 * Loads the booking's lessons and address. Whatever goes wrong, and when there is no booking,
 * the booking flow shows instead; nothing is said.
 */
export const methodListSchedule =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(mySchedule_in_progress());
    const outcome = await request(services, findSchedule, {
      token,
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      logAs: 'Falha ao carregar a agenda',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(mySchedule_error());
      return services.navigation.goTo('scheduleScreen');
    }
    dispatch(mySchedule_success());
    if (outcome.kind === 'refused') {
      dispatch(mySchedule_error());
      return services.navigation.goTo('scheduleScreen');
    }
    const { listSchedule, addressApiRequest } = outcome.payload;
    if (listSchedule === null || addressApiRequest === null) {
      return services.navigation.goTo('scheduleScreen');
    }
    dispatch(find_list_schedule(listSchedule));
    dispatch(find_address_schedule(addressApiRequest));
  };

/** A lesson tapped in the agenda: its detail. */
export const showLesson =
  (lesson: Lesson): Operation =>
  async (dispatch, _getState, { navigation }) => {
    dispatch(setScheduleDetail(lesson));
    navigation.goTo('scheduleDetailScreen');
  };

/** "Cancelar aula" on the detail: the cancellation form for that lesson. */
export const startCancellation =
  (lesson: Lesson): Operation =>
  async (dispatch, _getState, { navigation }) => {
    dispatch(setCancelSchedule(lesson));
    navigation.goTo('cancelScheduleScreen');
  };

const CANCELLATION = 'Cancelamento de aula';
const NOT_CANCELLED = 'Não foi possível realizar o cancelamento!';

/** Cancels one lesson; either way the alert's "OK" shows the agenda, which loads again. */
export const methodCancelSchedule =
  (token: string | null, lesson: Pick<Lesson, 'id'>, cancelReason: string): Operation =>
  async (dispatch, _getState, services) => {
    const toAgenda = okTo(services.navigation, 'myScheduleScreen');
    dispatch(cancelSchedule_in_progress());
    const outcome = await request(services, cancelSchedule, {
      token,
      body: { id: lesson.id, cancelReason },
      logAs: 'Falha ao cancelar a aula',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(cancelSchedule_error());
      return services.alerts.show(CANCELLATION, NOT_CANCELLED, toAgenda);
    }
    dispatch(cancelSchedule_success());
    services.alerts.show(
      CANCELLATION,
      outcome.kind === 'ok' ? 'Aula cancelada com sucesso!' : NOT_CANCELLED,
      toAgenda,
    );
  };

// ---------------------------------------------------------------------------------------------
// Booking: offered dates and slots, the chosen lessons

/** Loads the offered dates; any reply is taken as it comes, a failure keeps the old ones. */
export const methodListScheduleDate =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(schedule_date_in_progress());
    const outcome = await request(services, listScheduleDate, {
      token,
      logAs: 'Falha ao carregar as datas',
    });
    if (outcome.kind === 'unreachable') return void dispatch(schedule_date_error());
    const payload =
      outcome.kind === 'ok'
        ? outcome.payload
        : listScheduleDate.payload.parse(outcome.envelope.payload);
    dispatch(list_schedule_date(payload));
    dispatch(schedule_date_success());
  };

/** Loads the offered time slots; any reply is taken as it comes, a failure keeps the old ones. */
export const methodListScheduleTime =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    const outcome = await request(services, listScheduleTime, {
      token,
      logAs: 'Falha ao carregar os horários',
    });
    // The time list ends with the service token's busy actions, so it clears that flag too.
    if (outcome.kind === 'unreachable') return void dispatch(loading_error());
    const payload =
      outcome.kind === 'ok'
        ? outcome.payload
        : listScheduleTime.payload.parse(outcome.envelope.payload);
    dispatch(list_schedule_time(payload));
    dispatch(loading_sucess());
  };

/** How long the busy overlay covers the booking screen after a lesson is added or removed. */
const SHORT_BUSY_MS = 100;

/** Shows the short busy overlay: `busy(true)` now, `busy(false)` 100 ms later. */
const briefly =
  (busy: (on: boolean) => void): Operation =>
  async (_dispatch, _getState, { timers }) => {
    busy(true);
    timers.after(SHORT_BUSY_MS, () => busy(false));
  };

/**
 * A time slot tapped: with a day chosen, the lesson joins the chosen ones (kept in date order,
 * also as `listSchedule`) and the new list is returned; without one, an alert and null.
 */
export const chooseLesson =
  (
    lessons: readonly ChosenLesson[],
    date: LessonDate | null,
    time: LessonTime,
    busy: (on: boolean) => void,
  ): Operation<ChosenLesson[] | null> =>
  async (dispatch, _getState, { alerts }) => {
    if (date === null) {
      alerts.show('Selecione o dia', 'Por favor, selecione o dia antes.', [
        { text: 'OK, entendi' },
      ]);
      return null;
    }
    const chosen = inDateOrder([
      ...lessons,
      { scheduleDateResource: date, scheduleTimeResource: time },
    ]);
    dispatch(setListSchedule(chosen));
    await dispatch(briefly(busy));
    return chosen;
  };

/** "REMOVER" beside a chosen lesson: the list without it, also as `listSchedule`. */
export const removeLesson =
  (
    lessons: readonly ChosenLesson[],
    index: number,
    busy: (on: boolean) => void,
  ): Operation<ChosenLesson[]> =>
  async (dispatch) => {
    const left = lessons.filter((_, i) => i !== index);
    dispatch(setListSchedule(left));
    await dispatch(briefly(busy));
    return left;
  };

// ---------------------------------------------------------------------------------------------
// Booking: the address and the booking itself

/** The postal-code lookup fills the lesson address. */
export const LESSON_ADDRESS_FIELDS: LookedUpFields = [
  ['logradouro', setScheduleAddress],
  ['bairro', setScheduleArea],
  ['localidade', setScheduleCity],
  ['uf', setScheduleUf],
];

/** Looks the lesson address's postal code up. */
export const searchLessonAddress = (cep: string): Operation =>
  methodSearchAddress(cep, LESSON_ADDRESS_FIELDS);

export type LessonAddressForm = Pick<
  ScheduleAddress,
  | 'scheduleCep'
  | 'scheduleAddress'
  | 'scheduleNumber'
  | 'scheduleArea'
  | 'scheduleCity'
  | 'scheduleUf'
>;

const ADDRESS_NOT_SAVED = 'Não foi possivel salvar o endereço.';

/** "Salvar" on the lesson address: the first missing piece is reported, else back to the booking. */
export const saveLessonAddress =
  (form: LessonAddressForm): Operation =>
  async (_dispatch, _getState, { alerts, navigation }) => {
    const { scheduleCep, scheduleAddress, scheduleArea, scheduleCity, scheduleUf } = form;
    if (!scheduleCep) return alerts.show(ADDRESS_NOT_SAVED, 'Informe e pesquise o CEP', OK);
    if (!scheduleAddress || !scheduleArea || !scheduleCity || !scheduleUf) {
      return alerts.show('Endereço não pesquisado.', 'Pesquise o CEP', OK);
    }
    if (!form.scheduleNumber) {
      return alerts.show(ADDRESS_NOT_SAVED, 'Informe o número do endereço', OK);
    }
    navigation.goTo('confirmScheduleScreen');
  };

/** The lesson address as the booking sends it. */
export function lessonAddressOf(form: LessonAddressForm): LessonAddress {
  return {
    cep: form.scheduleCep,
    address: form.scheduleAddress,
    number: form.scheduleNumber,
    area: form.scheduleArea,
    city: form.scheduleCity,
    state: form.scheduleUf,
  };
}

const NOT_BOOKED = 'Não foi possivel salvar a agenda.';

/** Sends the booking; once the backend has it, "OK" shows the agenda. */
export const methodSaveSchedule =
  (lessons: readonly ChosenLesson[], address: LessonAddress, token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    const { alerts, navigation } = services;
    dispatch(schedule_in_progress());
    const outcome = await request(services, addSchedule, {
      token,
      body: {
        listSchedule: lessons.map(({ scheduleDateResource, scheduleTimeResource }) => ({
          scheduleDateResource,
          scheduleTimeResource,
        })),
        addressApiRequest: {
          cep: address.cep,
          address: address.address,
          number: address.number,
          area: address.area,
          city: address.city,
          state: address.state,
        },
      },
      logAs: 'Falha ao salvar a agenda',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(schedule_error());
      return alerts.show(NOT_BOOKED, describeFailure(outcome.cause), OK);
    }
    dispatch(schedule_success());
    if (outcome.kind === 'refused') {
      dispatch(schedule_error());
      return alerts.show(NOT_BOOKED, 'Verifique os dados informados', OK);
    }
    alerts.show(
      'Agenda salva',
      'Agendamento realizado com sucesso.',
      okTo(navigation, 'myScheduleScreen'),
    );
  };

/** "Confirmar": without a lesson address only an alert, otherwise the booking is sent. */
export const confirmSchedule =
  (token: string | null, lessons: readonly ChosenLesson[], form: LessonAddressForm): Operation =>
  async (dispatch, _getState, { alerts }) => {
    if (!form.scheduleCep) return alerts.show('Selecione o endereço das aulas');
    await dispatch(methodSaveSchedule(lessons, lessonAddressOf(form), token));
  };

// ---------------------------------------------------------------------------------------------
// Rating

/** What became of a rating sent: recorded, refused by the backend, or not delivered. */
export type RatingOutcome = 'recorded' | 'refused' | 'unreachable';

/**
 * Sends one rating, a whole number of stars from 0 (not rated) to 5, without a token. No
 * control sends it yet ("Avaliar" only acknowledges), so it shows nothing and tells its caller
 * what became of it; a count outside 0–5 is not sent.
 */
export const methodAddRating =
  (stars: number): Operation<RatingOutcome> =>
  async (_dispatch, _getState, services) => {
    if (!Number.isInteger(stars) || stars < 0 || stars > 5) return 'refused';
    const outcome = await request(services, addRating, {
      body: { idRating: 1, idRatingParameter: stars },
      logAs: 'Falha ao enviar a avaliação',
    });
    return outcome.kind === 'ok' ? 'recorded' : outcome.kind;
  };
