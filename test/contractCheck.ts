import type { RecordedRequest } from '../sandbox/index.mjs';
import { catalog, pathPattern } from '../scripts/contract/catalog';
import type { Call } from '../src/api/contract/call';

const ENTRIES = catalog();

/**
 * What the backend's host serves besides the API (pictures, videos, the referral page), and the
 * icon a browser asks for on its own when that page opens in a tab.
 */
const NOT_API = [/^\/media\//, /^\/referral$/, /^\/favicon\.ico$/];

const names = (query: readonly (readonly [string, unknown])[]) => query.map(([name]) => name);

const listed = (items: readonly string[]) => (items.length > 0 ? items.join(', ') : 'none');

type Issue = { code: string; path: PropertyKey[]; [detail: string]: unknown };

const at = (value: unknown, path: PropertyKey[]): unknown =>
  path.reduce<unknown>(
    (inner, key) => (inner as Record<PropertyKey, unknown> | undefined)?.[key],
    value,
  );

/** One schema issue of `body` in words (zod/mini carries no messages of its own). */
function described(issue: Issue, body: unknown): string {
  const where = `body${issue.path.map((key) => `.${String(key)}`).join('')}`;
  switch (issue.code) {
    case 'unrecognized_keys':
      return `${where}: unexpected ${(issue.keys as string[]).join(', ')}`;
    case 'invalid_type':
      return `${where}: ${at(body, issue.path) === undefined ? 'missing' : `not ${String(issue.expected)}`}`;
    case 'invalid_value':
      return `${where}: not one of ${(issue.values as unknown[]).map((v) => JSON.stringify(v)).join(', ')}`;
    default:
      return `${where}: ${issue.code}`;
  }
}

function bodyProblems(call: Pick<Call, 'body'>, request: RecordedRequest): string[] {
  if (!call.body) return request.rawBody === '' ? [] : ['a body where the call takes none'];
  if (request.rawBody === '') return ['no body'];
  if (request.body === undefined) return ['a body that is not JSON'];
  const parsed = call.body.safeParse(request.body);
  if (parsed.success) return [];
  return parsed.error.issues.map((issue) => described(issue as unknown as Issue, request.body));
}

/**
 * What is wrong with a request the sandbox received, measured against the contract: a request
 * with no call of its method and path, query names other than the call's (in order), or a body
 * its strict schema refuses (a field missing, unexpected or of the wrong type).
 */
export function checkRequest(request: RecordedRequest): string[] {
  const what = `${request.method} ${request.path}`;
  const problems = (found: string[]) => found.map((problem) => `${what}: ${problem}`);

  if (request.server === 'postalCode') {
    const entry = ENTRIES.find(
      (e) =>
        e.kind === 'lookup' &&
        e.method === request.method &&
        pathPattern(e.path).test(request.path),
    );
    if (!entry) return problems(['no lookup of the contract has this method and path']);
    const query = names(request.query);
    return problems([
      ...(query.length > 0 ? [`query ${listed(query)} where the lookup takes none`] : []),
      ...bodyProblems({}, request),
    ]);
  }

  if (request.method === 'GET' && NOT_API.some((pattern) => pattern.test(request.path))) return [];
  const entry = ENTRIES.find(
    (e) => e.kind !== 'lookup' && e.method === request.method && e.path === request.path,
  );
  if (!entry || entry.kind === 'lookup') {
    return problems(['no call of the contract has this method and path']);
  }
  if (entry.kind === 'grant') {
    const [first, ...rest] = names(request.query);
    const variant = Object.values(entry.grant.variants).find(
      (order) => order.join('&') === rest.join('&'),
    );
    return problems([
      ...(first === 'grant_type' && variant
        ? []
        : [
            `query ${listed(names(request.query))} where a grant takes grant_type, then a variant's`,
          ]),
      ...bodyProblems({}, request),
    ]);
  }
  const { call } = entry;
  const expected = [...(call.token === false ? [] : ['access_token']), ...(call.query ?? [])];
  const query = names(request.query);
  return problems([
    ...(query.join('&') === expected.join('&')
      ? []
      : [`query ${listed(query)} where the call takes ${listed(expected)}`]),
    ...bodyProblems(call, request),
  ]);
}
