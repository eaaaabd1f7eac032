/*
 * Holds the lesson picked for cancelling, the reason given and the busy flag of the request.
 */
import { busyFlag, recordSlice, type WholeState } from '../slice';
import type { LessonAddress } from './FindScheduleAddressReducer';
import type { Lesson } from './ListScheduleReducer';

export type CancelSchedule = {
  /** The lesson being cancelled; the empty record until one is. */
  cancelSchedule: WholeState<Lesson>;
  cancelReason: string;
  /** Nothing sets these two. */
  cancelIdSchedule: string;
  /**
   * Typed like a loaded address or the empty record, so a reader must allow for missing fields.
   */
  cancelScheduleAddress: WholeState<LessonAddress>;
  loading_cancelSchedule: boolean;
};

const defaults: CancelSchedule = {
  cancelSchedule: {},
  cancelReason: '',
  cancelIdSchedule: '',
  cancelScheduleAddress: {},
  loading_cancelSchedule: false,
};

/**
 * setCancelSchedule replaces the whole lesson and does not merge it with the one before. Neither
 * success nor error clears the lesson or the reason, so both last until their setters run again.
 */
export const CancelScheduleReducer = recordSlice(defaults, {
  setCancelSchedule: 'cancelSchedule',
  setCancelReason: 'cancelReason',
  ...busyFlag(
    'loading_cancelSchedule',
    'cancelSchedule_in_progress',
    'cancelSchedule_success',
    'cancelSchedule_error',
  ),
});

export const {
  setCancelSchedule,
  setCancelReason,
  cancelSchedule_in_progress,
  cancelSchedule_success,
  cancelSchedule_error,
} = CancelScheduleReducer.actions;
