// Lesson dates and time slots the backend offers, and the demo instructor's booking.
import { dateRecord, monthLater } from '../calendar.mjs';

const workingDay = (date) => date !== null && date.dayOfWeekName !== 'Domingo';

/**
 * Working days (Monday to Saturday) of the next two weeks from tomorrow on, then the first
 * three of them again a month later: dates of two months, some sharing their day of the month.
 */
export function offeredDates(now) {
  const soon = Array.from({ length: 14 }, (_, i) => dateRecord(now, i + 1)).filter(workingDay);
  return [...soon, ...soon.slice(0, 3).map(monthLater).filter(workingDay)];
}

const SLOTS = [
  ['07:00', '08:00', 1],
  ['08:00', '09:00', 1],
  ['09:00', '10:00', 1],
  ['10:00', '11:00', 1],
  ['13:00', '14:00', 2],
  ['14:00', '15:00', 2],
  ['15:00', '16:00', 2],
  ['16:00', '17:00', 2],
  ['18:00', '19:00', 3],
  ['19:00', '20:00', 3],
  ['20:00', '21:00', 3],
];

export function offeredTimes() {
  return SLOTS.map(([startTime, endTime, period], i) => ({
    id: i + 1,
    startTime,
    endTime,
    period,
  }));
}

const slot = (id) => offeredTimes().find((time) => time.id === id);

export function demoBooking(now) {
  const lesson = (id, status, days, slotId, cancelReason = '') => ({
    id,
    status,
    cancelReason,
    scheduleDateResource: dateRecord(now, days),
    scheduleTimeResource: slot(slotId),
  });
  return {
    listSchedule: [
      lesson(5001, 'Concluído', -6, 2),
      lesson(5005, 'Em Andamento', 0, 5),
      lesson(5002, 'Cancelado', -3, 6, 'Aluno precisou remarcar por motivo de saúde.'),
      lesson(5003, 'Pendente', 2, 9),
      lesson(5004, 'Pendente', 4, 9),
    ],
    addressApiRequest: {
      cep: '01310100',
      address: 'Avenida Paulista',
      number: '1578',
      area: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    },
  };
}
