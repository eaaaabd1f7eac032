import type { Reducer } from 'redux';

import { debugLog } from '../platform/debugLog';
import type { Action } from './action';

/**
 * Action types whose payload is a password, a one-time code, an access token, a login or card
 * data.
 * Only their type ever reaches the debug log.
 */
export const SECRET_ACTION_TYPES: ReadonlySet<string> = new Set([
  // access tokens
  'setSessionToken',
  'setToken',
  // one-time code
  'setCode',
  // passwords
  'setAuthenticationPassword',
  'setPassword',
  'setConfirmPassword',
  'setCurrentPassword',
  'setNewPassword',
  'setConfirmNewPassword',
  // the login typed for the password login (an e-mail address or a CPF)
  'setAuthenticationEmail',
  // card number, security code, holder name and expiry
  'setCardNumber',
  'setBin',
  'setCardName',
  'setValidDate',
  'setCardNumberTransaction',
]);

export function loggedAction(action: Action): Action {
  return SECRET_ACTION_TYPES.has(action.type) ? { type: action.type } : action;
}

/** A slice that writes every action it receives to the debug log. */
export function withActionLog<S>(
  sliceKey: string,
  reducer: Reducer<S, Action>,
): Reducer<S, Action> {
  return (state, action) => {
    debugLog.info(sliceKey, loggedAction(action));
    return reducer(state, action);
  };
}
