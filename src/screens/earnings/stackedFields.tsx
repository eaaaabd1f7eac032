import type { ComponentType, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { MaskedInput, type MaskedInputProps } from '../../ui/controls/MaskedInput';
import { fieldStyles, useFocused } from '../../ui/fields';
import { totalSize } from '../../ui/sizing';
import { colors, type } from '../../ui/theme';

const UNDERLINE = '#A9A9A9';

/** A label stacked over its control, underlined in grey; the control is `children`. */
export function StackedLabel(props: {
  label: string;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The control is being typed into. */
  focused?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.stacked, props.style]}>
      <Text style={[type.title, styles.label]}>{props.label}</Text>
      <View style={[styles.underlined, props.focused && fieldStyles.focused]}>
        <View style={styles.control}>{props.children}</View>
        {props.right}
      </View>
    </View>
  );
}

type StackedProps<P> = Omit<P, 'style'> & {
  label: string;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

type InputLook = Pick<
  TextInputProps,
  'aria-label' | 'placeholderTextColor' | 'style' | 'onFocus' | 'onBlur'
>;

/** `Input` under its stacked label, named by the label for assistive technology. */
function stacked<P extends InputLook>(Input: ComponentType<P>) {
  const Control = Input as ComponentType<InputLook>;
  return function Stacked({ label, right, style, ...input }: StackedProps<P>) {
    const { focused, ...focus } = useFocused(input as InputLook);
    return (
      <StackedLabel label={label} right={right} style={style} focused={focused}>
        <Control
          aria-label={label}
          placeholderTextColor={colors.placeholder}
          {...input}
          {...focus}
          style={stackedStyles.text}
        />
      </StackedLabel>
    );
  };
}

/** A text input under its stacked label. */
export const StackedField = stacked<TextInputProps>(TextInput);

/** A masked numeric input under its stacked label. */
export const StackedMaskedField = stacked<MaskedInputProps>(MaskedInput);

/** A borderless card of plain text. */
export function NoticeCard({ text }: { text: string }) {
  return (
    <View style={styles.card}>
      <Text style={type.body}>{text}</Text>
    </View>
  );
}

export const stackedStyles = StyleSheet.create({
  /** The text of a field, typed or shown. */
  text: { fontSize: totalSize(2), color: colors.black, paddingVertical: 8 },
  /** Fields sharing one line. */
  row: { flexDirection: 'row', gap: 12 },
  /** A list to choose from, drawn as the typed fields are: on the underline, with no box. */
  picker: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  stacked: { marginBottom: 18 },
  label: { marginBottom: 4 },
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
  },
  control: { flex: 1, minWidth: 0 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 14,
    marginVertical: 12,
    elevation: 2,
  },
});
