import { type ComponentType, type Ref, useCallback } from 'react';
import type { TextInputInstance } from 'react-native';

import type { Action } from '../../store/action';
import { useAppDispatch, useField } from '../../store/hooks';
import { type RootState, SLICES } from '../../store/rootReducer';
import { type SetterOf, setterOf } from '../../store/slice';
import { MaskedInput, type MaskedInputProps } from '../../ui/controls/MaskedInput';
import { TitledField } from '../../ui/fields';

// The bound-field kit: each control of a slice's binder shows one field of that slice and sets
// it on each change. It alone redraws as the field changes, so the rest of the screen stays as
// drawn while the user types. The fields typed into are bound here, the fields chosen from
// options in bindChoices.tsx (their controls weigh more, and most forms have none).

export type SliceKey = keyof RootState;

type Field<K extends SliceKey> = keyof RootState[K] & string;

/** The fields of a slice that have a setter and can hold a `V` (without `V`: every such field). */
export type SettableField<K extends SliceKey, V = never> = {
  [F in Field<K>]: SetterOf<F> extends keyof (typeof SLICES)[K]['actions']
    ? [V] extends [RootState[K][F]]
      ? F
      : never
    : never;
}[Field<K>];

/**
 * A setter of the field's own that reshapes what it is given (capitals, a mask) before the
 * slice keeps it; without one the field's setter takes the value as it is.
 */
export type Reshaping<F extends string, V> = { set?: (value: V) => Action<SetterOf<F>> };

type TextControlProps = { value?: string; onChangeText?: (text: string) => void };
type MaskedControlProps = Pick<MaskedInputProps, 'value' | 'onChangeDigits'>;
type ReadOnlyControlProps = { value?: string; editable?: boolean };
type TitledFieldProps = Parameters<typeof TitledField>[0];

type TextProps<F extends string, P> = Omit<P, keyof TextControlProps | 'children'> &
  Reshaping<F, string> & {
    field: F;
    /** The text control drawn: a titled field unless told otherwise. */
    control?: ComponentType<P>;
    ref?: Ref<TextInputInstance>;
  };

type MaskedProps<F extends string, P> = Omit<P, keyof MaskedControlProps> &
  Reshaping<F, string> & {
    field: F;
    /** The masked control drawn (it hands over the digits alone): the plain masked input unless told. */
    control?: ComponentType<P>;
  };

type ReadOnlyProps<F extends string, P> = Omit<
  P,
  keyof ReadOnlyControlProps | 'onChangeText' | 'children'
> & {
  field: F;
  /** The field drawn: a titled field unless told otherwise. */
  control?: ComponentType<P>;
};

export const asText = (value: unknown) => String(value ?? '');

/** The field's value and a change that goes through `set`, or else the field's setter. */
export function useBound<K extends SliceKey, F extends Field<K>, V>(
  slice: K,
  field: F,
  set?: (value: V) => Action,
) {
  const dispatch = useAppDispatch();
  const value = useField(slice, field);
  const change = useCallback(
    (changed: V) => {
      const setters = SLICES[slice].actions as Record<string, (payload: unknown) => Action>;
      void dispatch((set ?? setters[setterOf(field)])(changed));
    },
    [dispatch, slice, field, set],
  );
  return [value, change] as const;
}

/** A binder maker that makes one binder a slice, at its first use, and gives it ever after. */
export function perSlice(make: (slice: SliceKey) => unknown) {
  const binders = new Map<SliceKey, unknown>();
  return (slice: SliceKey) => {
    if (!binders.has(slice)) binders.set(slice, make(slice));
    return binders.get(slice);
  };
}

function makeBinder<K extends SliceKey>(slice: K) {
  /**
   * A control typed into, `control` or else `fallback`: the field as text, and each change,
   * named `changes`, through the setter.
   */
  function useTyped(
    props: { field: Field<K>; set?: (text: string) => Action; control?: unknown },
    fallback: unknown,
    changes: 'onChangeText' | 'onChangeDigits',
  ) {
    const { field, set, control, ...rest } = props;
    const [value, change] = useBound(slice, field, set);
    const Control = (control ?? fallback) as ComponentType<Record<string, unknown>>;
    return <Control {...rest} value={asText(value)} {...{ [changes]: change }} />;
  }

  return {
    /** A text control bound to one text field. */
    Text<F extends SettableField<K, string>, P extends TextControlProps = TitledFieldProps>(
      props: TextProps<F, P>,
    ) {
      return useTyped(props, TitledField, 'onChangeText');
    },

    /** A masked numeric field bound to one field that holds its digits (or what `set` makes of them). */
    Masked<F extends SettableField<K, string>, P extends MaskedControlProps = MaskedInputProps>(
      props: MaskedProps<F, P>,
    ) {
      return useTyped(props, MaskedInput, 'onChangeDigits');
    },

    /** One field shown in a field that cannot be edited. */
    ReadOnly<F extends Field<K>, P extends ReadOnlyControlProps = TitledFieldProps>(
      props: ReadOnlyProps<F, P>,
    ) {
      const { field, control, ...rest } = props;
      const value = useField(slice, field);
      const Control = (control ?? TitledField) as ComponentType<ReadOnlyControlProps>;
      return <Control {...rest} value={asText(value)} editable={false} />;
    },
  };
}

/** The bound controls of one slice. */
export type SliceBinder<K extends SliceKey> = ReturnType<typeof makeBinder<K>>;

const binderOf = perSlice(makeBinder);

/**
 * The bound controls of one slice, `<f.Text field="city" />`: each field is set by its own
 * setter, and a field, its value and an explicit setter must belong together. The same slice
 * always gives the same controls, so a form may bind it while it draws.
 */
export function bindSlice<K extends SliceKey>(slice: K): SliceBinder<K> {
  return binderOf(slice) as SliceBinder<K>;
}
