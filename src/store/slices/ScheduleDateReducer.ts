import { listSlice } from '../slice';
import type { LessonDate } from './ListScheduleReducer';

/** The dates offered for booking, in the order received. */
export const ScheduleDateReducer = listSlice<LessonDate, 'list_schedule_date'>(
  'list_schedule_date',
);

export const { list_schedule_date } = ScheduleDateReducer.actions;
