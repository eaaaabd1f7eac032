import type { Call, Lookup } from './call';
import * as areas from './index';

/** One described request: a backend call (envelope reply) or a lookup on another service. */
export type Entry = { area: string; name: string } & (
  { kind: 'call'; call: Call } | { kind: 'lookup'; lookup: Lookup }
);

const isCall = (value: unknown): value is Call =>
  typeof value === 'object' && value !== null && 'payload' in value && 'success' in value;

const isLookup = (value: unknown): value is Lookup =>
  typeof value === 'object' && value !== null && 'service' in value && 'reply' in value;

/** Every call and lookup of the contract index, area by area, in the order they are declared. */
export function catalog(): Entry[] {
  return Object.entries(areas).flatMap(([area, module]) =>
    Object.entries(module).flatMap(([name, value]): Entry[] => {
      if (isCall(value)) return [{ area, name, kind: 'call', call: value }];
      if (isLookup(value)) return [{ area, name, kind: 'lookup', lookup: value }];
      return [];
    }),
  );
}

/** A path with `{name}` parameters as a pattern that matches it whole. */
export function pathPattern(path: string): RegExp {
  const escaped = path.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp('^' + escaped.replace(/\{\w+\}/g, '[^/]+') + '$');
}
