/**
 * How long the app waits for a complete reply before it gives the request up and treats it as
 * unanswered. A dead mobile link accepts a connection and never answers, and neither the
 * browser nor React Native's HTTP client ends such a request by itself; these limits are long
 * enough for a slow 3G link. Nothing is retried after a time-out.
 */
export const TIME_LIMITS = {
  /** Backend calls, token grants and postal-code lookups. */
  requestMs: 30_000,
  /** One photo sent to the object store. */
  uploadMs: 120_000,
} as const;
