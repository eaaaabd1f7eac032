// Dates as the backend writes them: Brasília time (UTC-3, no daylight saving), Portuguese names.

const DAY_MS = 24 * 60 * 60 * 1000;
const BRASILIA_OFFSET_MS = -3 * 60 * 60 * 1000;

const WEEKDAYS = [
  ['Domingo', 'Dom'],
  ['Segunda-feira', 'Seg'],
  ['Terça-feira', 'Ter'],
  ['Quarta-feira', 'Qua'],
  ['Quinta-feira', 'Qui'],
  ['Sexta-feira', 'Sex'],
  ['Sábado', 'Sáb'],
];

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The date record of a calendar day (id YYYYMMDD). */
export function calendarRecord(year, monthNumber, day) {
  const [dayOfWeekName, shortDayOfWeekName] =
    WEEKDAYS[new Date(Date.UTC(year, monthNumber - 1, day)).getUTCDay()];
  return {
    id: year * 10000 + monthNumber * 100 + day,
    dayOfWeekName,
    shortDayOfWeekName,
    day,
    monthName: MONTHS[monthNumber - 1],
    monthNumber,
    year,
  };
}

/** The calendar day in Brasília `offsetDays` days after `now`, as a date record (id YYYYMMDD). */
export function dateRecord(now, offsetDays) {
  const local = new Date(now.getTime() + BRASILIA_OFFSET_MS + offsetDays * DAY_MS);
  return calendarRecord(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate());
}

/** The same day of the month one month after `date`, or null when that month is too short. */
export function monthLater(date) {
  const year = date.monthNumber === 12 ? date.year + 1 : date.year;
  const monthNumber = (date.monthNumber % 12) + 1;
  const exists = new Date(Date.UTC(year, monthNumber - 1, date.day)).getUTCDate() === date.day;
  return exists ? calendarRecord(year, monthNumber, date.day) : null;
}

/** `now` moved by whole days and hours, as an ISO date-time text in UTC. */
export function isoShifted(now, days, hours = 0) {
  return new Date(now.getTime() + days * DAY_MS + hours * 60 * 60 * 1000).toISOString();
}

/** True when the two date records name the same calendar day. */
export function sameDay(a, b) {
  return (
    Number(a?.day) === Number(b?.day) &&
    Number(a?.monthNumber) === Number(b?.monthNumber) &&
    Number(a?.year) === Number(b?.year)
  );
}
