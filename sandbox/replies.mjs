// Replies of the backend: the envelope, and the bare HTTP errors of the security layer.

/**
 * HTTP 200 with the envelope.
 * @param {string} returnCode
 * @param {string} returnMessage
 * @param {unknown} [payload]
 */
export function envelope(returnCode, returnMessage, payload = null) {
  return { status: 200, json: { returnCode, returnMessage, payload } };
}

/** @param {unknown} [payload] */
export const ok = (payload = null, message = 'Operação realizada com sucesso.') =>
  envelope('200', message, payload);

/** @param {unknown} [payload] */
export const created = (payload = null, message = 'Registro criado com sucesso.') =>
  envelope('201', message, payload);

/** A refusal: HTTP 200, a code other than "200"/"201" and a message for the user. */
export const refused = (message, returnCode = '400') => envelope(returnCode, message, null);

export const httpError = (status, error, description) => ({
  status,
  json: { error, error_description: description },
});

/**
 * The message of the first rule that fails, or null. Each rule is `[holds, message]`, so a
 * handler lists its checks in the order the user should hear about them.
 */
export function firstProblem(rules) {
  const failed = rules.find(([holds]) => !holds);
  return failed ? failed[1] : null;
}
