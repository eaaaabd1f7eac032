/*
 * Fetches the service-account token and stores the outcome, dispatching the token or failure text
 * before the closing loading action, so a reader that sees loading end finds the matching value
 * already stored.
 */
import {
  loading_error,
  loading_in_progress,
  loading_sucess,
  setToken,
} from '../store/slices/GeneratorTokenReducer';
import { accessTokenOf } from './grants';
import type { Operation } from './services';

export { setToken };

/** The service-account token, kept as `token`; after a failure `token` holds why. */
export const methodTokenApi =
  (): Operation =>
  async (dispatch, _getState, { api }) => {
    dispatch(loading_in_progress());
    const grant = await api.token({ variant: 'service' });
    if (grant.ok) {
      dispatch(setToken(accessTokenOf(grant) ?? ''));
      dispatch(loading_sucess());
    } else {
      dispatch(setToken(grant.failure));
      dispatch(loading_error());
    }
  };
