/*
 * Keeps the lesson being cancelled and the progress of its cancel request. The success and error
 * types only clear the busy flag, so the lesson stays until `setCancelSchedule` replaces it.
 */
import { busyFlag, recordSlice, type WholeState } from '../slice';
import type { LessonAddress } from './FindScheduleAddressReducer';
import type { Lesson } from './ListScheduleReducer';

export type CancelSchedule = {
  /** The lesson being cancelled; the empty record until one is. */
  cancelSchedule: WholeState<Lesson>;
  cancelReason: string;
  /** Nothing issues the setters of these two. */
  cancelIdSchedule: string;
  cancelScheduleAddress: WholeState<LessonAddress>;
  /**
   * Has no setter: `cancelSchedule_in_progress` makes it true, and the success and error types
   * make it false.
   */
  loading_cancelSchedule: boolean;
};

const defaults: CancelSchedule = {
  cancelSchedule: {},
  cancelReason: '',
  cancelIdSchedule: '',
  cancelScheduleAddress: {},
  loading_cancelSchedule: false,
};

export const CancelScheduleReducer = recordSlice(
  defaults,
  busyFlag(
    'loading_cancelSchedule',
    'cancelSchedule_in_progress',
    'cancelSchedule_success',
    'cancelSchedule_error',
  ),
);

export const {
  setCancelSchedule,
  cancelSchedule_in_progress,
  cancelSchedule_success,
  cancelSchedule_error,
} = CancelScheduleReducer.actions;
