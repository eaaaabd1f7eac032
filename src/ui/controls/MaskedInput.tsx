import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { applyMask, digitsOf, type Mask, maskCapacity } from './masks';

export type MaskedInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  mask: Mask;
  /** The digits alone. */
  value: string;
  /** Every change, as the digits alone. */
  onChangeDigits?: (digits: string) => void;
  ref?: Ref<TextInputInstance>;
};

/**
 * A numeric field that shows its digits laid into a mask and hands back the digits alone; named
 * by its placeholder unless told.
 */
export function MaskedInput({ mask, value, onChangeDigits, ...props }: MaskedInputProps) {
  return (
    <TextInput
      keyboardType="numeric"
      aria-label={props.placeholder}
      {...props}
      value={applyMask(mask, value)}
      maxLength={mask.length}
      onChangeText={(text) => onChangeDigits?.(digitsOf(text).slice(0, maskCapacity(mask)))}
    />
  );
}
