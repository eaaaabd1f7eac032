import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

type DateValue = string | number | null | undefined;

function parsed(value: DateValue) {
  const date = value === null || value === undefined || value === '' ? null : dayjs(value);
  return date?.isValid() ? date : null;
}

/** "qui, 7 de março": the day as the device's clock reads it; nothing for no date. */
export function weekdayDate(value: DateValue): string {
  return parsed(value)?.locale('pt-br').format('ddd, D [de] MMMM') ?? '';
}

/** "14:05": the hour and minutes of the value read in UTC. */
export function utcClockTime(value: DateValue): string {
  return parsed(value)?.utc().format('HH:mm') ?? '';
}
