import type { RootState } from '../../store/rootReducer';
import { SearchablePicker, type SearchablePickerProps } from '../../ui/controls/SearchablePicker';
import { TwoOptionSwitch, type TwoOptionSwitchProps } from '../../ui/controls/TwoOptionSwitch';
import {
  asText,
  perSlice,
  type Reshaping,
  type SettableField,
  type SliceKey,
  useBound,
} from './bindSlice';

// The fields chosen from options, bound as bindSlice binds the fields typed into.

type PickerProps<F extends string, V> = Omit<SearchablePickerProps<V>, 'shown' | 'onSelect'> &
  Reshaping<F, string> & {
    field: F;
    /** What of the chosen item the field keeps: its value unless told. */
    keeps?: 'value' | 'label';
  };

type SwitchProps<F extends string, V> = Omit<TwoOptionSwitchProps<V>, 'value' | 'onChange'> &
  Reshaping<F, V> & { field: F };

function makeChoices<K extends SliceKey>(slice: K) {
  return {
    /** A picker bound to one text field; it shows what the field holds. */
    Picker<F extends SettableField<K, string>, V>(props: PickerProps<F, V>) {
      const { field, set, keeps = 'value', ...rest } = props;
      const [value, change] = useBound(slice, field, set);
      return (
        <SearchablePicker
          {...rest}
          shown={asText(value)}
          onSelect={(item) => change(String(item[keeps]))}
        />
      );
    },

    /** A two-option switch bound to one field, its options of the field's kind. */
    Switch<F extends SettableField<K>>(props: SwitchProps<F, RootState[K][F]>) {
      const { field, set, ...rest } = props;
      const [value, change] = useBound(slice, field, set);
      return <TwoOptionSwitch {...rest} value={value} onChange={change} />;
    },
  };
}

/** The bound choice controls of one slice. */
export type ChoiceBinder<K extends SliceKey> = ReturnType<typeof makeChoices<K>>;

const choicesOf = perSlice(makeChoices);

/** The bound choice controls of one slice, `<f.Picker field="state" … />`, as `bindSlice`'s. */
export function bindChoices<K extends SliceKey>(slice: K): ChoiceBinder<K> {
  return choicesOf(slice) as ChoiceBinder<K>;
}
