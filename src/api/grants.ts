/*
 * Turns a grant, one of several ways to ask for a token, into a POST to the token endpoint, and
 * reads the token out of the reply. The grant's variant picks a table entry that supplies the
 * content type and the query parameters, while the client credentials come from the settings. A
 * caller hands the reply to the reader at the end, which reduces a failed reply or an unusable
 * token to null.
 */
import type { Settings } from '../platform/settings';
import { type ApiReply, type Fetch, type Query, type RequestLimit, sendRequest } from './transport';

/** The placeholder `uid` of the login grant: the same on every device. */
export const LOGIN_GRANT_UID = '100001';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

export type Grant =
  | { variant: 'device'; uuid: string }
  | { variant: 'code'; typeSend: 'CEL' | 'EMAIL'; valueSend: string; code: string }
  | { variant: 'emailPassword'; email: string; password: string }
  | { variant: 'login'; login: string; password: string }
  | { variant: 'service' };

type GrantOf<V extends Grant['variant']> = Extract<Grant, { variant: V }>;

/** Each variant: its declared content type and its parameters after grant_type, in order. */
const VARIANTS: {
  /**
   * Mapped over the union, so a new variant does not compile until it has an entry here, and
   * params sees just its own variant's fields.
   */
  [V in Grant['variant']]: {
    contentType: string;
    params(grant: GrantOf<V>, settings: Settings): Query;
  };
} = {
  device: { contentType: FORM, params: (g) => [['uuid', g.uuid]] },
  code: {
    contentType: FORM,
    params: (g) => [
      ['typeSend', g.typeSend],
      ['valueSend', g.valueSend],
      ['code', g.code],
    ],
  },
  emailPassword: {
    contentType: JSON_TYPE,
    params: (g) => [
      ['username', g.email.toLowerCase()],
      ['password', g.password],
    ],
  },
  login: {
    contentType: FORM,
    params: (g) => [
      ['uid', LOGIN_GRANT_UID],
      ['password', g.password],
      ['username', g.login],
      ['code', ''],
    ],
  },
  service: {
    contentType: FORM,
    params: (_g, s) => [
      ['password', s.serviceAccountPassword],
      ['username', s.serviceAccountUser],
    ],
  },
};

export type TokenReply = { access_token?: unknown };

function basicAuth(user: string, password: string): string {
  // btoa throws on characters above U+00FF, so the text is first turned into UTF-8 bytes: "é"
  // becomes the two characters 0xC3 and 0xA9.
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  return 'Basic ' + btoa(String.fromCharCode(...bytes));
}

/** POST /oauth/token: parameters in the query, client credentials as HTTP Basic, no body. */
export function requestToken(
  fetchFn: Fetch,
  settings: Settings,
  grant: Grant,
  limit: RequestLimit,
) {
  // Indexing by a union loses the link between entry and grant; the cast holds because both come
  // from the same grant.variant.
  const variant = VARIANTS[grant.variant] as {
    contentType: string;
    params(grant: Grant, settings: Settings): Query;
  };
  return sendRequest<TokenReply>(
    fetchFn,
    settings.apiBaseUrl,
    {
      method: 'POST',
      path: '/oauth/token',
      query: [['grant_type', 'password'], ...variant.params(grant, settings)],
      headers: {
        Authorization: basicAuth(settings.oauthClientId, settings.oauthClientSecret),
        'Content-type': variant.contentType,
      },
    },
    limit,
  );
}

/** The token of a grant's reply, or null when the backend gave none. */
export function accessTokenOf(reply: ApiReply<TokenReply>): string | null {
  if (!reply.ok) return null;
  const token = reply.body.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}
