/*
 * Keeps the three texts of the form, each replaced by its own setter; the debug log writes these
 * actions without their payload.
 */
import { recordSlice } from '../slice';

/** The password change form; held in memory only. */
export type Password = {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

const defaults: Password = { currentPassword: '', newPassword: '', confirmNewPassword: '' };

export const PasswordReducer = recordSlice(defaults);

export const { setCurrentPassword, setNewPassword, setConfirmNewPassword } =
  PasswordReducer.actions;
