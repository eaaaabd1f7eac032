import * as z from 'zod/mini';

// Field schemas of the backend's records. A reply is never trusted: a field of the wrong type
// becomes its default, so no slice ever holds what a screen would crash on.

/** A text; a number stands for its digits. */
export const text = (fallback = '') =>
  z.catch(z.pipe(z.union([z.string(), z.number()]), z.transform(String)), fallback);

/** A text or a number, kept as sent (a year the backend may send either way). */
export const textOrNumber = (fallback: string | number = '') =>
  z.catch(z.union([z.string(), z.number()]), fallback);

/** A text, or null when the backend sends none; a value of another type becomes `fallback`. */
export const optionalText = (fallback: string | null = null) =>
  z.catch(
    z.pipe(
      z.optional(z.nullable(z.union([z.string(), z.number()]))),
      z.transform((value) => (value === null || value === undefined ? null : String(value))),
    ),
    fallback,
  );

export const flag = (fallback = false) => z.catch(z.boolean(), fallback);

/** A number; digits in a text count as that number. */
export const count = (fallback = 0) =>
  z.catch(
    z.pipe(
      z.union([z.number(), z.string().check(z.regex(/^-?\d+(\.\d+)?$/))]),
      z.transform(Number),
    ),
    fallback,
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The record schema of each list that `listOf` made, for the backend contract's description. */
const LIST_ITEMS = new WeakMap<object, z.ZodMiniType>();

export const listItemOf = (list: object) => LIST_ITEMS.get(list);

/** The records of a list, each read by `item`; what is not a record is dropped. */
function records<T>(item: z.ZodMiniType<T>) {
  const list = z.array(z.unknown());
  LIST_ITEMS.set(list, item);
  return z.pipe(
    list,
    z.transform((items) => items.filter(isRecord).map((value) => item.parse(value))),
  );
}

/** A list of records: anything that is not a record is dropped, a list that is not a list is empty. */
export const listOf = <T>(item: z.ZodMiniType<T>) => z.catch(records(item), []);

/** As `listOf`, but null when the reply holds no list there. */
export const listOrNull = <T>(item: z.ZodMiniType<T>) => z.catch(z.nullable(records(item)), null);

/** A record, or null when the reply holds no record there. */
export const recordOrNull = <T>(record: z.ZodMiniType<T>) => z.catch(z.nullable(record), null);

export type Infer<S extends z.ZodMiniType> = z.infer<S>;
