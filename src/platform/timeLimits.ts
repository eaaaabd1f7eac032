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

/**
 * Runs `work` with an abort signal that fires once `ms` have passed, and rejects with
 * `expiredMessage` then, whether or not the HTTP client honours the abort: whatever `work`
 * resolves with afterwards is dropped.
 */
export async function withinTimeLimit<T>(
  ms: number,
  expiredMessage: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error(expiredMessage);
      reject(error);
      controller.abort(error);
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
