import type { Call, Lookup } from '../../src/api/contract/call';
import type { TokenGrant } from '../../src/api/contract/grants';
import * as areas from '../../src/api/contract/index';

/** One described request: a backend call (envelope reply), the token grant, or a lookup. */
export type Entry = { area: string; name: string; method: string; path: string } & (
  | { kind: 'call'; call: Call }
  | { kind: 'grant'; grant: TokenGrant }
  | { kind: 'lookup'; lookup: Lookup }
);

const isCall = (value: unknown): value is Call =>
  typeof value === 'object' && value !== null && 'payload' in value && 'success' in value;

const isGrant = (value: unknown): value is TokenGrant =>
  typeof value === 'object' && value !== null && 'variants' in value && 'reply' in value;

const isLookup = (value: unknown): value is Lookup =>
  typeof value === 'object' && value !== null && 'service' in value && 'reply' in value;

const place = ({ method, path }: { method: string; path: string }) => ({ method, path });

/** Every entry of the contract index, area by area, in the order they are declared. */
export function catalog(): Entry[] {
  return Object.entries(areas).flatMap(([area, module]) =>
    Object.entries(module).flatMap(([name, value]): Entry[] => {
      if (isCall(value)) return [{ area, name, ...place(value), kind: 'call', call: value }];
      if (isGrant(value)) return [{ area, name, ...place(value), kind: 'grant', grant: value }];
      if (isLookup(value)) return [{ area, name, ...place(value), kind: 'lookup', lookup: value }];
      return [];
    }),
  );
}

/** A path with `{name}` parameters as a pattern that matches it whole. */
export function pathPattern(path: string): RegExp {
  const escaped = path.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp('^' + escaped.replace(/\{\w+\}/g, '[^/]+') + '$');
}
