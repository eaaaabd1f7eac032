import { type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { hideFieldFocusRings } from '../platform/focusRing';
import { shortTextOf } from '../platform/shortText';
import { height, totalSize } from './sizing';
import { colors, type } from './theme';

hideFieldFocusRings();

/** The look of a field: its box, and the text in it. Controls that act as fields share it. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: height(6),
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  /** The border, or the underline, of the field being typed into. */
  focused: { borderColor: colors.green, borderBottomColor: colors.green },
  text: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: totalSize(1.9),
    color: colors.black,
  },
});

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/** Whether a text input has the focus, through its own handlers (which are still called). */
export function useFocused({
  onFocus,
  onBlur,
}: FocusHandlers): FocusHandlers & { focused: boolean } {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<TextInputInstance>;
  /** Drawn at the field's right end, inside its border. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's text field: a white box with a grey border, named by its placeholder unless told.
 * A read-only one shows a line's worth of its value at most.
 */
export function TextField({ right, style, ...input }: TextFieldProps) {
  const readOnly = input.editable === false;
  const { focused, ...focus } = useFocused(input);
  return (
    <View
      style={[
        fieldStyles.box,
        right ? styles.withRight : null,
        style,
        focused && fieldStyles.focused,
      ]}
    >
      <TextInput
        placeholderTextColor={colors.placeholder}
        aria-label={input.placeholder}
        {...input}
        {...focus}
        value={readOnly ? shortTextOf(input.value) : input.value}
        style={[fieldStyles.text, styles.input, readOnly && styles.readOnly]}
      />
      {right}
    </View>
  );
}

export type TitledFieldProps = TextFieldProps & {
  title: string;
  /** A control to show under the title instead of a text field. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The style of the text field's box. */
  fieldStyle?: StyleProp<ViewStyle>;
};

/** A field, or any control given as `children`, under its bold title. */
export function TitledField(props: TitledFieldProps) {
  const { title, children, style, fieldStyle, ...field } = props;
  return (
    <View style={[styles.titled, style]}>
      <Text style={[type.title, styles.title]}>{title}</Text>
      {children ?? <TextField aria-label={title} {...field} style={fieldStyle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  titled: { marginBottom: 14 },
  title: { marginBottom: 6 },
  withRight: { paddingRight: 8 },
  // A browser gives an input a width of its own (some twenty characters), which would push
  // past a narrower box; the box decides.
  input: { flex: 1, minWidth: 0 },
  readOnly: { color: '#444' },
});
