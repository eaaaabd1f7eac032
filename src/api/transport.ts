import { withinTimeLimit } from '../platform/timeLimits';

/** The backend's reply envelope. */
export type Envelope<P = unknown> = {
  returnCode?: unknown;
  returnMessage?: unknown;
  payload?: P;
};

export type QueryValue = string | number | boolean | null | undefined;
export type Query = readonly (readonly [name: string, value: QueryValue])[];

export type ApiRequest = {
  method: 'GET' | 'POST';
  path: string;
  /** Sent as the first query parameter, `access_token`, when given. */
  token?: string | null;
  query?: Query;
  /** Serialised as JSON; GET requests carry none. */
  body?: unknown;
  headers?: Record<string, string>;
};

/** Why a request has no usable reply, as the instructor is told it (`describeFailure`). */
export type FailureCause =
  | { kind: 'noConnection' | 'timeOut' | 'incomplete' | 'redirect' }
  | { kind: 'status'; status: number };

/**
 * Either the reply body (status 2xx; the empty record when it is not a JSON object) or why there
 * is none (no reply, a redirect, an HTTP error): `failure` in technical words for the debug log,
 * `cause` for the instructor. An HTTP error keeps its JSON body, if it had one, for the few
 * callers that show its message.
 */
export type ApiReply<T = Envelope> =
  { ok: true; body: T } | { ok: false; failure: string; cause: FailureCause; body?: unknown };

export type Fetch = typeof fetch;

export function queryString(query: Query): string {
  return query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

export function requestUrl(baseUrl: string, request: Pick<ApiRequest, 'path' | 'token' | 'query'>) {
  const query: Query = [
    ...(request.token !== undefined ? [['access_token', request.token] as const] : []),
    ...(request.query ?? []),
  ];
  return baseUrl + request.path + (query.length > 0 ? '?' + queryString(query) : '');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A request's wait for its reply: ended, unanswered, after `requestMs`. */
export type RequestLimit = { readonly requestMs: number };

/**
 * One request and its reply, never retried and never sent twice. Every request of the app
 * comes here: backend calls, token grants (the service account's too) and postal-code lookups.
 *
 * The time limit: a dead mobile link accepts a connection and never answers, and neither the
 * browser nor React Native's HTTP client gives up by itself, so a spinner that waits for the
 * reply would cover the screen for good. A request without its whole reply (status, headers
 * and body) within `limit.requestMs` (`TIME_LIMITS` in src/platform/timeLimits.ts, half a
 * minute, which a slow 3G link meets) is aborted and reported as no reply, the same failure as
 * a refused connection, so each operation takes the branch it already has for a missing reply.
 * Whatever arrives after that is dropped. The photo upload to the object store has a longer
 * limit of its own.
 */
export async function sendRequest<T = Envelope>(
  fetchFn: Fetch,
  baseUrl: string,
  request: ApiRequest,
  limit: RequestLimit,
): Promise<ApiReply<T>> {
  const hasBody = request.method === 'POST' && request.body !== undefined;
  const headers: Record<string, string> = {
    ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
    ...request.headers,
  };
  const expired = `no complete reply within ${limit.requestMs} ms`;
  let answered = false;
  let reply: { response: Response; text: string };
  try {
    reply = await withinTimeLimit(limit.requestMs, expired, async (signal) => {
      // A value that cannot be percent-encoded (a lone surrogate) fails here, as no reply.
      const response = await fetchFn(requestUrl(baseUrl, request), {
        method: request.method,
        headers,
        body: hasBody ? JSON.stringify(request.body) : undefined,
        // A redirect is an answer of its own, never followed: a POST must not turn into a GET.
        redirect: 'manual',
        signal,
      });
      answered = true;
      // A body cut short by a dropped connection is no reply either.
      return { response, text: await response.text() };
    });
  } catch (error) {
    const timedOut = error instanceof Error && error.message === expired;
    const kind = timedOut ? 'timeOut' : answered ? 'incomplete' : 'noConnection';
    return {
      ok: false,
      failure: `${request.method} ${request.path}: no reply (${String(error)})`,
      cause: { kind },
    };
  }
  const { response, text } = reply;
  const body = parseJson(text);
  // A browser answers a manual redirect with status 0; a client that cannot keep from following
  // it (React Native's) still marks the reply as redirected.
  if (response.status < 200 || response.status > 299 || response.redirected) {
    const status = response.status === 0 || response.redirected ? 'redirect' : response.status;
    const failure = `${request.method} ${request.path}: HTTP ${status}`;
    const redirect = status === 'redirect' || (status >= 300 && status < 400);
    const cause: FailureCause = redirect ? { kind: 'redirect' } : { kind: 'status', status };
    return body === undefined ? { ok: false, failure, cause } : { ok: false, failure, cause, body };
  }
  // Any 2xx reply is an answer; a body that is not a JSON object simply has no fields.
  const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
  return { ok: true, body: (isRecord ? body : {}) as T };
}

/** The loose comparison of `returnCode`: the number 200 counts as "200". */
export function hasReturnCode(envelope: Envelope, ...codes: string[]): boolean {
  const code = envelope.returnCode;
  return (typeof code === 'string' || typeof code === 'number') && codes.includes(String(code));
}

/** The envelope's message for the user, or an empty text when it sent none. */
export function returnMessage(envelope: unknown): string {
  const message = (envelope as Envelope | null)?.returnMessage;
  return typeof message === 'string' ? message : '';
}
