import { shortTextOf } from '../../platform/shortText';
import type { LessonDate, LessonTime } from '../../store/slices/ListScheduleReducer';

// How a lesson's day, time slot and place in a list read.

/**
 * A backend name of a day or month, or a time, as drawn: a line's worth at most (kept as sent,
 * it may come as a number).
 */
export const named = (name: string | number | undefined) =>
  typeof name === 'number' ? String(name) : shortTextOf(name);

/** A lesson's day: "Segunda-feira, 5 de Maio". */
export const dateText = (date: Partial<LessonDate> | undefined) =>
  `${named(date?.dayOfWeekName)}, ${named(date?.day)} de ${named(date?.monthName)}`;

/** A lesson's day, short: "Seg, 5 de Maio". */
export const shortDateText = (date: Partial<LessonDate> | undefined) =>
  `${named(date?.shortDayOfWeekName)}, ${named(date?.day)} de ${named(date?.monthName)}`;

/** A lesson's time slot: "08:00 às 09:00". */
export const timeText = (time: Partial<LessonTime> | undefined) =>
  `${named(time?.startTime)} às ${named(time?.endTime)}`;

/** Each entry of a lesson list is a block of two lessons, counted through the list. */
const PAIR_LABELS = ['1-2', '3-4', '5-6', '7-8', '9-10'];

/** The lessons an entry at `position` (from 0) holds: "1-2" to "9-10", then nothing. */
export const pairLabel = (position: number) => PAIR_LABELS[position] ?? '';
