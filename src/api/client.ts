import type { Settings } from '../platform/settings';
import { TIME_LIMITS } from '../platform/timeLimits';
import { type Grant, requestToken } from './grants';
import {
  type ApiRequest,
  type Envelope,
  type Fetch,
  type RequestLimit,
  sendRequest,
} from './transport';

/** The backend as operations see it. */
export type ApiClient = ReturnType<typeof createApiClient>;

/**
 * Every request of the app goes through here. `limit` is read as each request leaves, so a
 * test may shorten it for the one request it leaves unanswered.
 */
export function createApiClient(
  settings: Settings,
  fetchFn: Fetch = (...args) => fetch(...args),
  limit: RequestLimit = TIME_LIMITS,
) {
  return {
    settings,
    send: <P = unknown>(request: ApiRequest) =>
      sendRequest<Envelope<P>>(fetchFn, settings.apiBaseUrl, request, limit),
    token: (grant: Grant) => requestToken(fetchFn, settings, grant, limit),
    /** Any other HTTP service (the postal-code lookup): same rules, another base URL. */
    sendTo: <T>(baseUrl: string, request: ApiRequest) =>
      sendRequest<T>(fetchFn, baseUrl, request, limit),
  };
}
