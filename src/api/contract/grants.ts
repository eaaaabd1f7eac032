import * as z from 'zod/mini';

import { optionalText } from './fields';

/**
 * The token endpoint: an OAuth 2 password grant with its parameters in the query (after
 * `grant_type=password`, in order), the app's client credentials as HTTP Basic, no body, and
 * OAuth's own reply rather than the envelope.
 */
export type TokenGrant = {
  method: 'POST';
  path: string;
  summary: string;
  /** The query names of each variant after `grant_type`, in the order they are sent. */
  variants: Readonly<Record<string, readonly string[]>>;
  reply: z.ZodMiniType;
};

export const tokenGrant: TokenGrant = {
  summary: 'An access token for a device, a one-time code, a login or the service account.',
  method: 'POST',
  path: '/oauth/token',
  variants: {
    device: ['uuid'],
    code: ['typeSend', 'valueSend', 'code'],
    emailPassword: ['username', 'password'],
    login: ['uid', 'password', 'username', 'code'],
    service: ['password', 'username'],
  },
  reply: z.object({ access_token: optionalText() }),
};
