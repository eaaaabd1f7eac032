import type { FailureCause } from './transport';

type FailureTexts = {
  [K in FailureCause['kind']]: (cause: Extract<FailureCause, { kind: K }>) => string;
};

/**
 * What the instructor reads of a request that got no usable reply, one sentence per cause; the
 * technical account of it goes to the debug log only.
 */
const FAILURE_TEXTS: FailureTexts = {
  noConnection: () => 'Não foi possível conectar ao servidor.',
  timeOut: () => 'O servidor não respondeu a tempo.',
  incomplete: () => 'A resposta do servidor chegou incompleta.',
  redirect: () => 'O servidor respondeu com um redirecionamento.',
  status: ({ status }) => `O servidor respondeu com o erro ${status}.`,
};

export function describeFailure(cause: FailureCause): string {
  return (FAILURE_TEXTS[cause.kind] as (cause: FailureCause) => string)(cause);
}
