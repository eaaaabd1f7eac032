import * as z from 'zod/mini';

/** One backend call as the app and the sandbox both know it. */
export type Call<P = unknown, B = unknown> = {
  method: 'GET' | 'POST';
  path: string;
  /** Whether `access_token` leads the query (the default); sign-in calls go without. */
  token?: boolean;
  /** The query parameters after `access_token`, in the order they are sent. */
  query?: readonly string[];
  /** The request body; calls without one send none. */
  body?: z.ZodMiniType<B>;
  /** The reply's `payload`. */
  payload: z.ZodMiniType<P>;
  /** The `returnCode`s that mean the call did what was asked. */
  success: readonly string[];
  /** What the call is for, in the backend contract. */
  summary: string;
};

export const call = <P, B = unknown>(definition: Call<P, B>): Call<P, B> => definition;

/** The reply of a call that carries no payload worth reading. */
export const noPayload = z.unknown();

/**
 * A GET to another HTTP service (the postal-code lookup), answered with a bare record rather
 * than the backend's envelope. `path` names its parameters in braces: '/ws/{cep}/json/'.
 */
export type Lookup<R = unknown> = {
  service: 'postalCode';
  method: 'GET';
  path: string;
  reply: z.ZodMiniType<R>;
  summary: string;
};

export const lookup = <R>(definition: Lookup<R>): Lookup<R> => definition;

/** A lookup's path with its parameters filled in, each percent-encoded. */
export function lookupPath(definition: Lookup, values: Record<string, string>): string {
  return definition.path.replace(/\{(\w+)\}/g, (_whole, name: string) =>
    encodeURIComponent(values[name] ?? ''),
  );
}
