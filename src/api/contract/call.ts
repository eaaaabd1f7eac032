import * as z from 'zod/mini';

/** One backend call as the app and the sandbox both know it. */
export type Call<P = unknown, B = unknown> = {
  method: 'GET' | 'POST';
  path: string;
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
