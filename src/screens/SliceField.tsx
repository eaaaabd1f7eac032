import { type ReactNode, useCallback } from 'react';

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

type TitledFieldProps = Omit<
  Parameters<typeof TitledField>[0],
  'value' | 'onChangeText' | 'children'
>;

/** A titled text field bound to one text field of a slice. */
export function SliceTitledField<K extends keyof RootState, F extends keyof RootState[K]>(
  props: TitledFieldProps & { slice: K; field: F; set: (text: string) => Action },
) {
  const { slice, field, set, ...titled } = props;
  return (
    <SliceField slice={slice} field={field} set={set}>
      {(value, change) => (
        <TitledField {...titled} value={String(value ?? '')} onChangeText={change} />
      )}
    </SliceField>
  );
}
