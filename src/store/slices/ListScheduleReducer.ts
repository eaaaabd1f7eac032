import { listSlice } from '../slice';

/** A lesson's day, as the backend sends it. */
export type LessonDate = {
  dayOfWeekName: string;
  shortDayOfWeekName: string;
  day: number;
  monthName: string;
  monthNumber: number;
  year: number;
};

/** A lesson's time slot; `period` 1 is morning, 2 afternoon, 3 night. */
export type LessonTime = {
  startTime: string;
  endTime: string;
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
