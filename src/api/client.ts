import { type Grant, requestToken } from './grants';
import type { Settings } from '../platform/settings';
import { type ApiRequest, type Envelope, type Fetch, sendRequest } from './transport';

/** The backend as operations see it. */
export type ApiClient = ReturnType<typeof createApiClient>;

export function createApiClient(settings: Settings, fetchFn: Fetch = (...args) => fetch(...args)) {
  return {
    settings,
    send: <P = unknown>(request: ApiRequest) =>
      sendRequest<Envelope<P>>(fetchFn, settings.apiBaseUrl, request),
    token: (grant: Grant) => requestToken(fetchFn, settings, grant),
    /** Any other HTTP service (the postal-code lookup): same rules, another base URL. */
    sendTo: <T>(baseUrl: string, request: ApiRequest) => sendRequest<T>(fetchFn, baseUrl, request),
  };
}
