import { type ComponentType, type ReactNode, useCallback } from 'react';

import type { Action } from '../store/action';
import { TitledField } from '../ui/fields';
import { useAppDispatch, useField } from '../store/hooks';
import type { RootState } from '../store/rootReducer';

type SliceValueProps<K extends keyof RootState, F extends keyof RootState[K]> = {
  slice: K;
  field: F;
  children: (value: RootState[K][F]) => ReactNode;
};

/**
 * What shows one field of a slice. It alone redraws as the field changes, so the rest of the
 * screen stays as drawn while the user types.
 */
export function SliceValue<K extends keyof RootState, F extends keyof RootState[K]>(
  props: SliceValueProps<K, F>,
) {
  return props.children(useField(props.slice, props.field));
}

type SliceFieldProps<K extends keyof RootState, F extends keyof RootState[K], C> = {
  slice: K;
  field: F;
  /** The setter each change goes through. */
  set: (changed: C) => Action;
  children: (value: RootState[K][F], change: (changed: C) => void) => ReactNode;
};

/** A control bound to one field of a slice: it shows the field and sets it on each change. */
export function SliceField<K extends keyof RootState, F extends keyof RootState[K], C>(
  props: SliceFieldProps<K, F, C>,
) {
  const dispatch = useAppDispatch();
  const value = useField(props.slice, props.field);
  const { set } = props;
  const change = useCallback((changed: C) => void dispatch(set(changed)), [dispatch, set]);
  return props.children(value, change);
}

type TextControlProps = { value?: string; onChangeText?: (text: string) => void };

type SliceTextFieldProps<K extends keyof RootState, F extends keyof RootState[K], P> = Omit<
  P,
  keyof TextControlProps | 'children'
> & {
  slice: K;
  field: F;
  set: (text: string) => Action;
  /** The text control drawn: a titled field unless told otherwise. */
  control?: ComponentType<P>;
};

/** A text control bound to one text field of a slice. */
export function SliceTextField<
  K extends keyof RootState,
  F extends keyof RootState[K],
  P extends TextControlProps = Parameters<typeof TitledField>[0],
>(props: SliceTextFieldProps<K, F, P>) {
  const { slice, field, set, control, ...rest } = props;
  const Control = (control ?? TitledField) as ComponentType<TextControlProps>;
  return (
    <SliceField slice={slice} field={field} set={set}>
      {(value, change) => <Control {...rest} value={String(value ?? '')} onChangeText={change} />}
    </SliceField>
  );
}
