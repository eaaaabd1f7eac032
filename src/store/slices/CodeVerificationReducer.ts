/*
 * Holds the one-time code and whether its check is running. The length limit is not enforced here:
 * `setCode` stores its payload as given.
 */
import { busyFlag, recordSlice } from '../slice';

export type CodeVerification = {
  /** The one-time code typed, at most 4 characters. */
  code: string;
  loading_valid_code: boolean;
};

const defaults: CodeVerification = { code: '', loading_valid_code: false };

export const CodeVerificationReducer = recordSlice(
  defaults,
  busyFlag('loading_valid_code', 'valid_code_in_process', 'valid_code_success', 'valid_code_error'),
);

export const { setCode, valid_code_in_process, valid_code_success, valid_code_error } =
  CodeVerificationReducer.actions;
