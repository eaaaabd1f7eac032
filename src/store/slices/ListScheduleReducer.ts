import { listSlice } from '../slice';

/**
 * A lesson's day, as the backend sends it: each field a text or a number, kept as it came, so
 * that a booking sends it back unchanged. Read numbers through `Number`.
 */
export type LessonDate = {
  dayOfWeekName: string | number;
  shortDayOfWeekName: string | number;
  day: number | string;
  monthName: string | number;
  monthNumber: number | string;
  year: number | string;
};

/** A lesson's time slot, kept as sent; `period` 1 is morning, 2 afternoon, 3 night. */
export type LessonTime = {
  startTime: string | number;
  endTime: string | number;
  period: number | string;
};

/** One lesson of the agenda. */
export type Lesson = {
  id: number | string;
  /** "Pendente", "Em Andamento", "Concluído" or "Cancelado". */
  status: string;
  cancelReason: string;
  scheduleDateResource: LessonDate;
  scheduleTimeResource: LessonTime;
};

/** The lessons of the agenda, as last loaded. */
export const ListScheduleReducer = listSlice<Lesson, 'find_list_schedule'>('find_list_schedule');

export const { find_list_schedule } = ListScheduleReducer.actions;
