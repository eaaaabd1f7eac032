// Lessons: the booking's agenda, cancellation, offered dates and slots, booking, rating.
import { sameDay } from '../calendar.mjs';
import { UFS, digitsOf, isText, sameId } from '../checks.mjs';
import { created, firstProblem, ok, refused } from '../replies.mjs';
import { nextId } from '../world.mjs';

/**
 * Having no booking is a normal answer here, not a refusal: the payload keeps its shape with both
 * fields null.
 */
function findSchedule({ instructor }) {
  const booking = instructor.booking;
  return booking
    ? ok(booking, 'Agenda carregada.')
    : ok({ listSchedule: null, addressApiRequest: null }, 'Nenhum agendamento encontrado.');
}

function cancelSchedule({ body, instructor }) {
  const lesson = instructor.booking?.listSchedule.find((l) => sameId(l.id, body.id));
  // The array is built in full before `firstProblem` looks at it, so the second rule needs `?.`
  // even though the first already covers a lesson that wasn't found.
  const problem = firstProblem([
    [lesson !== undefined, 'Aula não encontrada.'],
    [lesson?.status === 'Pendente', 'Somente aulas pendentes podem ser canceladas.'],
    [isText(body.cancelReason), 'Informe o motivo do cancelamento.'],
  ]);
  if (problem) return refused(problem);
  // Changes the entry inside the booking itself. The lesson stays in the agenda, but `addSchedule`
  // compares only with 'Pendente' ones, so its day and time can be booked again.
  lesson.status = 'Cancelado';
  lesson.cancelReason = body.cancelReason.trim();
  return ok(null, 'Aula cancelada com sucesso.');
}

/**
 * Slots are compared by their two times, not by id.
 */
const sameSlot = (a, b) => a?.startTime === b?.startTime && a?.endTime === b?.endTime;

/**
 * Both day and slot must agree: the same day from 08:00 to 09:00 and from 09:00 to 10:00 are two
 * different lessons.
 */
const sameLesson = (a, b) =>
  sameDay(a.scheduleDateResource, b.scheduleDateResource) &&
  sameSlot(a.scheduleTimeResource, b.scheduleTimeResource);

/**
 * Books all lessons of the request or none: one unavailable date, slot or clash refuses the whole
 * list before anything is stored. A lesson clashes with an earlier one in the same request as well
 * as with a pending one in the agenda.
 */
function addSchedule({ world, body, instructor }) {
  // Anything but an array counts as an empty list. The length rule must then catch it, because
  // `every` is true for an empty list.
  const lessons = Array.isArray(body.listSchedule) ? body.listSchedule : [];
  // The address rules are evaluated even when an earlier one fails, so a missing address needs an
  // object to read from.
  const address = body.addressApiRequest ?? {};
  const pending = (instructor.booking?.listSchedule ?? []).filter((l) => l.status === 'Pendente');
  const problem = firstProblem([
    [lessons.length > 0, 'Selecione ao menos uma aula.'],
    [
      lessons.every((l) => world.offeredDates.some((d) => sameDay(d, l?.scheduleDateResource))),
      'Data indisponível para agendamento.',
    ],
    [
      lessons.every((l) => world.offeredTimes.some((t) => sameSlot(t, l?.scheduleTimeResource))),
      'Horário indisponível para agendamento.',
    ],
    [
      lessons.every(
        (l, i) =>
          !lessons.slice(0, i).some((other) => sameLesson(other, l)) &&
          !pending.some((other) => sameLesson(other, l)),
      ),
      'Já existe uma aula agendada neste dia e horário.',
    ],
    [digitsOf(address.cep).length === 8, 'CEP inválido.'],
    [
      isText(address.address) &&
        isText(address.number) &&
        isText(address.city) &&
        UFS.includes(address.state),
      'Endereço das aulas incompleto.',
    ],
  ]);
  if (problem) return refused(problem);
  // Only date and slot are taken from the request; id, status and the empty reason are set here,
  // whatever the client sent.
  const added = lessons.map((l) => ({
    id: nextId(world),
    status: 'Pendente',
    cancelReason: '',
    scheduleDateResource: l.scheduleDateResource,
    scheduleTimeResource: l.scheduleTimeResource,
  }));
  const { cep, number, area, city, state } = address;
  // New lessons are appended, but the address is replaced: a booking has a single one, so it now
  // applies to the earlier lessons too.
  instructor.booking = {
    listSchedule: [...(instructor.booking?.listSchedule ?? []), ...added],
    addressApiRequest: { cep, address: address.address, number, area: area ?? '', city, state },
  };
  return created(null, 'Agendamento realizado com sucesso.');
}

/**
 * The route asks for no sign-in, so this works on the world alone and uses no instructor. Stars
 * must be a whole number from 0 to 5; the text '4' is refused.
 */
function addRating({ world, body }) {
  const stars = body.idRatingParameter;
  if (!Number.isInteger(stars) || stars < 0 || stars > 5) return refused('Avaliação inválida.');
  world.ratings.push({ idRating: body.idRating, idRatingParameter: stars });
  return ok(null, 'Avaliação registrada.');
}

export default [
  { method: 'GET', path: '/schedule/find-schedule', auth: 'instructor', handle: findSchedule },
  { method: 'POST', path: '/schedule/cancel-schedule', auth: 'instructor', handle: cancelSchedule },
  {
    method: 'GET',
    path: '/schedule-date/list-schedule-date',
    auth: 'instructor',
    // The same list that `addSchedule` checks against, so changing `world.offeredDates` alters
    // both what is offered and what can be booked.
    handle: ({ world }) => ok(world.offeredDates),
  },
  {
    method: 'GET',
    path: '/schedule-time/list-schedule-time',
    auth: 'instructor',
    handle: ({ world }) => ok(world.offeredTimes),
  },
  { method: 'POST', path: '/schedule/add-schedule', auth: 'instructor', handle: addSchedule },
  { method: 'POST', path: '/rating/add-rating', auth: 'none', handle: addRating },
];
