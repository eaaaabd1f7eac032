/*
 * Holds what is typed for the password login and whether that login is running.
 */
import { busyFlag, recordSlice } from '../slice';

/** The password login form. */
export type Authentication = {
  /** The login typed: an e-mail address or a CPF. */
  authenticationEmail: string;
  /**
   * SECRET_ACTION_TYPES lists the setters of both login texts, because the logged slices receive
   * this slice's actions as well.
   */
  authenticationPassword: string;
  loading_authentication: boolean;
};

const defaults: Authentication = {
  authenticationEmail: '',
  authenticationPassword: '',
  loading_authentication: false,
};

export const AuthenticationReducer = recordSlice(
  defaults,
  busyFlag(
    'loading_authentication',
    'authentication_in_process',
    'authentication_success',
    'authentication_error',
  ),
);

export const {
  setAuthenticationEmail,
  setAuthenticationPassword,
  authentication_in_process,
  authentication_success,
  authentication_error,
} = AuthenticationReducer.actions;
