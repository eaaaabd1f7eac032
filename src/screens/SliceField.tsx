import { type ComponentType, type Ref, useCallback } from 'react';
import type { TextInputInstance } from 'react-native';

import type { Action } from '../store/action';
import { useAppDispatch, useField } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { MaskedInput, type MaskedInputProps } from '../ui/controls/MaskedInput';
import { SearchablePicker, type SearchablePickerProps } from '../ui/controls/SearchablePicker';
import { TwoOptionSwitch, type TwoOptionSwitchProps } from '../ui/controls/TwoOptionSwitch';
import { TitledField } from '../ui/fields';

// The bound-field kit: each control here shows one field of a slice and sets it through the
// setter it is given. It alone redraws as the field changes, so the rest of the screen stays as
// drawn while the user types.

type Slice = keyof RootState;

/** Where a bound control's value lives: one field of one slice. */
type Bound<K extends Slice, F extends keyof RootState[K]> = { slice: K; field: F };

/** The field's value and a change that goes through `set`. */
function useBound<K extends Slice, F extends keyof RootState[K], C>(
  slice: K,
  field: F,
  set: (changed: C) => Action,
) {
  const dispatch = useAppDispatch();
  const value = useField(slice, field);
  const change = useCallback((changed: C) => void dispatch(set(changed)), [dispatch, set]);
  return [value, change] as const;
}

const asText = (value: unknown) => String(value ?? '');

type TextControlProps = { value?: string; onChangeText?: (text: string) => void };

type SliceTextFieldProps<K extends Slice, F extends keyof RootState[K], P> = Omit<
  P,
  keyof TextControlProps | 'children'
> &
  Bound<K, F> & {
    /** The setter each change goes through. */
    set: (text: string) => Action;
    /** The text control drawn: a titled field unless told otherwise. */
    control?: ComponentType<P>;
    ref?: Ref<TextInputInstance>;
  };

/** A text control bound to one text field of a slice. */
export function SliceTextField<
  K extends Slice,
  F extends keyof RootState[K],
  P extends TextControlProps = Parameters<typeof TitledField>[0],
>(props: SliceTextFieldProps<K, F, P>) {
  const { slice, field, set, control, ...rest } = props;
  const [value, change] = useBound(slice, field, set);
  const Control = (control ?? TitledField) as ComponentType<TextControlProps>;
  return <Control {...rest} value={asText(value)} onChangeText={change} />;
}

type MaskedControlProps = Pick<MaskedInputProps, 'value' | 'onChangeDigits'>;

type SliceMaskedFieldProps<K extends Slice, F extends keyof RootState[K], P> = Omit<
  P,
  keyof MaskedControlProps
> &
  Bound<K, F> & {
    /** The setter each change goes through, given the digits alone. */
    set: (digits: string) => Action;
    /** The masked control drawn: the plain masked input unless told otherwise. */
    control?: ComponentType<P>;
  };

/** A masked numeric field bound to one field of a slice that holds its digits. */
export function SliceMaskedField<
  K extends Slice,
  F extends keyof RootState[K],
  P extends MaskedControlProps = MaskedInputProps,
>(props: SliceMaskedFieldProps<K, F, P>) {
  const { slice, field, set, control, ...rest } = props;
  const [value, change] = useBound(slice, field, set);
  const Control = (control ?? MaskedInput) as ComponentType<MaskedControlProps>;
  return <Control {...rest} value={asText(value)} onChangeDigits={change} />;
}

type SlicePickerProps<K extends Slice, F extends keyof RootState[K], V> = Omit<
  SearchablePickerProps<V>,
  'shown' | 'onSelect'
> &
  Bound<K, F> & {
    /** The setter a choice goes through. */
    set: (chosen: string) => Action;
    /** What of the chosen item the field keeps: its value unless told. */
    keeps?: 'value' | 'label';
  };

/** A picker bound to one field of a slice; it shows what the field holds. */
export function SlicePicker<K extends Slice, F extends keyof RootState[K], V>(
  props: SlicePickerProps<K, F, V>,
) {
  const { slice, field, set, keeps = 'value', ...rest } = props;
  const [value, change] = useBound(slice, field, set);
  return (
    <SearchablePicker
      {...rest}
      shown={asText(value)}
      onSelect={(item) => change(String(item[keeps]))}
    />
  );
}

type SliceSwitchProps<K extends Slice, F extends keyof RootState[K], V> = Omit<
  TwoOptionSwitchProps<V>,
  'value' | 'onChange'
> &
  Bound<K, F> & {
    set: (chosen: V) => Action;
  };

/** A two-option switch bound to one field of a slice. */
export function SliceSwitch<K extends Slice, F extends keyof RootState[K], V>(
  props: SliceSwitchProps<K, F, V>,
) {
  const { slice, field, set, ...rest } = props;
  const [value, change] = useBound(slice, field, set);
  return <TwoOptionSwitch {...rest} value={value as V} onChange={change} />;
}

type ReadOnlyControlProps = { value?: string; editable?: boolean };

type SliceReadOnlyFieldProps<K extends Slice, F extends keyof RootState[K], P> = Omit<
  P,
  keyof ReadOnlyControlProps | 'onChangeText' | 'children'
> &
  Bound<K, F> & {
    /** The field drawn: a titled field unless told otherwise. */
    control?: ComponentType<P>;
  };

/** One field of a slice shown in a field that cannot be edited. */
export function SliceReadOnlyField<
  K extends Slice,
  F extends keyof RootState[K],
  P extends ReadOnlyControlProps = Parameters<typeof TitledField>[0],
>(props: SliceReadOnlyFieldProps<K, F, P>) {
  const { slice, field, control, ...rest } = props;
  const value = useField(slice, field);
  const Control = (control ?? TitledField) as ComponentType<ReadOnlyControlProps>;
  return <Control {...rest} value={asText(value)} editable={false} />;
}
