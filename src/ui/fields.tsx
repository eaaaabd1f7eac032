import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { totalSize } from './sizing';
import { colors, type } from './theme';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** Drawn at the field's right end, inside its border. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The app's text field: a white box with a grey border. */
export function TextField({ right, style, ...input }: TextFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        placeholderTextColor={colors.placeholder}
        {...input}
        style={[styles.input, input.editable === false && styles.readOnly]}
      />
      {right}
    </View>
  );
}

/** A field, or any control given as `children`, under its bold title. */
export function TitledField(
  props: TextFieldProps & { title: string; children?: ReactNode; style?: StyleProp<ViewStyle> },
) {
  const { title, children, style, ...field } = props;
  return (
    <View style={[styles.titled, style]}>
      <Text style={[type.title, styles.title]}>{title}</Text>
      {children ?? <TextField aria-label={title} {...field} />}
    </View>
  );
}

const styles = StyleSheet.create({
  titled: { marginBottom: 14 },
  title: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingRight: 8,
  },
  input: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: totalSize(1.9),
    color: colors.black,
  },
  readOnly: { color: '#444' },
});
