import type { Reducer } from 'redux';

import type { Action } from './action';

/** A field's setter, by the slices' naming rule: `city` is set by the type `setCity`. */
export type SetterOf<F extends string> = `set${Capitalize<F>}`;

export const setterOf = <F extends string>(field: F) =>
  `set${field.charAt(0).toUpperCase()}${field.slice(1)}` as SetterOf<F>;

/** The fields that fixed effects set: they have no setter. */
type FixedFields<T> = { [K in keyof T]: keyof T[K] }[keyof T];

type Setters<S, T> = {
  [F in Exclude<keyof S & string, FixedFields<T>> as SetterOf<F>]: (
    payload: S[F],
  ) => Action<SetterOf<F>>;
} & { [K in keyof T & string]: () => Action<K> };

export type Slice<S, T> = {
  reducer: Reducer<S, Action>;
  defaults: S;
  actions: Setters<S, T>;
};

/**
 * A record slice. Each field has its setter, the type named by the naming rule whose payload
 * replaces it, unless `effects` gives it fixed values (busy flags): each of those types sets
 * its fields to its values. A type it handles gives a copy with its field(s) replaced; any
 * other type gives back the very same record.
 */
export function recordSlice<
  S extends object,
  const T extends Record<string, Partial<S>> = Record<never, never>,
>(defaults: S, effects: T = {} as T): Slice<S, T> {
  const fixed = new Set(Object.values(effects).flatMap((effect) => Object.keys(effect)));
  const fields = Object.keys(defaults).filter((field) => !fixed.has(field));
  const setters = new Map<string, string>(fields.map((field) => [setterOf(field), field]));
  const reducer = (state: S = defaults, action: Action): S => {
    const field = setters.get(action.type);
    if (field !== undefined) return { ...state, [field]: action.payload };
    if (!Object.hasOwn(effects, action.type)) return state;
    return { ...state, ...effects[action.type] };
  };
  const actions = Object.fromEntries([
    ...[...setters.keys()].map((type) => [type, (payload: unknown) => ({ type, payload })]),
    ...Object.keys(effects).map((type) => [type, () => ({ type })]),
  ]) as Setters<S, T>;
  return { reducer, defaults, actions };
}

/** The three types of a request's busy flag: on, then off on success or error. */
export function busyFlag<
  F extends string,
  const On extends string,
  const Ok extends string,
  const Err extends string,
>(flag: F, inProgress: On, success: Ok, error: Err) {
  const on = { [flag]: true } as { [K in F]: boolean };
  const off = { [flag]: false } as { [K in F]: boolean };
  return { [inProgress]: on, [success]: off, [error]: off } as { [K in On]: typeof on } & {
    [K in Ok | Err]: typeof off;
  };
}

/** The empty record a list slice holds until its first load; screens read it as no items. */
export type ListState<Item> = Item[] | Record<string, never>;

/** The empty record a slice holds until its one type first replaces it whole. */
export type WholeState<Value> = Value | Record<string, never>;

/**
 * A slice that its one type replaces whole with the payload; the empty record until then.
 * A payload that is not a record of the slice's kind (none at all, say) gives `empty`, so the
 * slice never holds what a screen cannot read.
 */
export function wholeSlice<Value extends object, const T extends string>(
  type: T,
  accepts: (payload: unknown) => boolean = (payload) =>
    typeof payload === 'object' && payload !== null,
  empty: () => WholeState<Value> = () => ({}),
) {
  const defaults: WholeState<Value> = {};
  const reducer = (state: WholeState<Value> = defaults, action: Action): WholeState<Value> => {
    if (action.type !== type) return state;
    return accepts(action.payload) ? (action.payload as WholeState<Value>) : empty();
  };
  const actions = { [type]: (payload: Value) => ({ type, payload }) } as {
    [K in T]: (payload: Value) => Action<K>;
  };
  return { reducer, defaults, actions };
}

/** A list slice: empty until its one type replaces it whole with the payload (a list). */
export function listSlice<Item, const T extends string>(type: T) {
  return wholeSlice<Item[], T>(type, Array.isArray, () => []);
}

/**
 * A list slice that more types each mark with one field, set beside the items (which stay as
 * they are). Its list type still replaces the whole slice, marks included.
 */
export function markedListSlice<
  Item,
  const T extends string,
  const M extends Record<string, string>,
>(type: T, marks: M) {
  type State = ListState<Item> & { [F in M[keyof M]]?: unknown };
  const list = listSlice<Item, T>(type);
  const defaults = list.defaults as State;
  const reducer = (state: State = defaults, action: Action): State => {
    if (!Object.hasOwn(marks, action.type)) return list.reducer(state, action) as State;
    const mark = { [marks[action.type]]: action.payload };
    return (
      Array.isArray(state) ? Object.assign([...state], mark) : { ...state, ...mark }
    ) as State;
  };
  const markers = Object.fromEntries(
    Object.keys(marks).map((t) => [t, (payload: unknown) => ({ type: t, payload })]),
  ) as { [K in keyof M & string]: (payload: unknown) => Action<K> };
  return { reducer, defaults, actions: { ...list.actions, ...markers } };
}

/** The items of a list slice, whatever it holds. */
export function listItems<Item>(list: ListState<Item> | null | undefined): Item[] {
  return Array.isArray(list) ? list : [];
}

/** One busy flag: the flag, then the types that set it, clear it on success, on error. */
export type FlagRow = readonly [flag: string, inProgress: string, success: string, error: string];

/** A slice of busy flags only, each false until its in-progress type. */
export function flagSlice<const R extends readonly FlagRow[]>(rows: R) {
  type State = { [Row in R[number] as Row[0]]: boolean };
  type Types = R[number][1] | R[number][2] | R[number][3];
  const defaults = Object.fromEntries(rows.map(([flag]) => [flag, false])) as State;
  const types = Object.assign({}, ...rows.map((row) => busyFlag(...row))) as Record<
    string,
    Partial<State>
  >;
  const slice = recordSlice(defaults, types);
  return slice as unknown as {
    reducer: Reducer<State, Action>;
    defaults: State;
    actions: { [T in Types]: () => Action<T> };
  };
}
