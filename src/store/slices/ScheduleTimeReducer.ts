import { listSlice } from '../slice';
import type { LessonTime } from './ListScheduleReducer';

/** The time slots offered for booking, in the order received. */
export const ScheduleTimeReducer = listSlice<LessonTime, 'list_schedule_time'>(
  'list_schedule_time',
);

export const { list_schedule_time } = ScheduleTimeReducer.actions;
