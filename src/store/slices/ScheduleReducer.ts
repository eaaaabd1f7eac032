import { busyFlag, recordSlice } from '../slice';
import type { LessonDate, LessonTime } from './ListScheduleReducer';

/** A lesson chosen in the booking flow: an offered date and time slot, whole, as received. */
export type ChosenLesson = {
  scheduleDateResource: LessonDate;
  scheduleTimeResource: LessonTime;
};

export type Schedule = {
  listSchedule: ChosenLesson[];
  loading_schedule: boolean;
};

const defaults: Schedule = { listSchedule: [], loading_schedule: false };

export const ScheduleReducer = recordSlice(
  defaults,
  busyFlag('loading_schedule', 'schedule_in_progress', 'schedule_success', 'schedule_error'),
);

export const { setListSchedule, schedule_in_progress, schedule_success, schedule_error } =
  ScheduleReducer.actions;
