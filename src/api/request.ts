import type { Call } from './contract/call';
import type { Services } from './services';
import {
  type Envelope,
  type FailureCause,
  hasReturnCode,
  type Query,
  returnMessage,
} from './transport';

/** What became of one backend call. */
export type Outcome<P> =
  /**
   * No reply, or an HTTP error (its technical account is in the debug log); `body` is an error
   * reply's JSON, when it had one.
   */
  | { kind: 'unreachable'; cause: FailureCause; body?: unknown }
  /** A reply without one of the call's success codes; `message` is its `returnMessage`. */
  | { kind: 'refused'; envelope: Envelope; message: string }
  /** Done: the payload as the call's schema reads it. */
  | { kind: 'ok'; envelope: Envelope; payload: P };

export type RequestOptions<B> = {
  token?: string | null;
  /** After `access_token`, in this order. */
  query?: Query;
  body?: B;
  headers?: Record<string, string>;
  /** The debug log's line when there is no reply. */
  logAs?: string;
};

/**
 * Sends one call and reads its reply through the call's schema. The missing reply is logged
 * here, once; what to show and dispatch stays with the operation.
 */
export async function request<P, B>(
  { api, log }: Pick<Services, 'api' | 'log'>,
  call: Call<P, B>,
  options: RequestOptions<NoInfer<B>> = {},
): Promise<Outcome<P>> {
  const { token, query, body, headers, logAs = 'Falha na comunicação com o servidor' } = options;
  const reply = await api.send({
    method: call.method,
    path: call.path,
    token,
    query,
    body,
    headers,
  });
  if (!reply.ok) {
    log.warn(logAs, reply.failure);
    return reply.body === undefined
      ? { kind: 'unreachable', cause: reply.cause }
      : { kind: 'unreachable', cause: reply.cause, body: reply.body };
  }
  const envelope = reply.body;
  if (!hasReturnCode(envelope, ...call.success)) {
    return { kind: 'refused', envelope, message: returnMessage(envelope) };
  }
  const payload = call.payload.safeParse(envelope.payload);
  if (!payload.success) {
    log.warn('Resposta inesperada', `${call.method} ${call.path}`);
    return { kind: 'refused', envelope, message: returnMessage(envelope) };
  }
  return { kind: 'ok', envelope, payload: payload.data };
}
