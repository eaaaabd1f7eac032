import { recordSlice, type WholeState } from '../slice';
import type { Lesson } from './ListScheduleReducer';

export type ScheduleDetail = {
  /** The lesson chosen in the agenda; the empty record until one is. */
  scheduleDetail: WholeState<Lesson>;
};

const defaults: ScheduleDetail = { scheduleDetail: {} };

export const ScheduleDetailReducer = recordSlice(defaults);

export const { setScheduleDetail } = ScheduleDetailReducer.actions;
