/*
 * Shows a short text in a transparent modal that dims the screen behind it. Visibility is held by
 * the parent: nothing here hides the box, so `onClose` has to lead to `visible` becoming false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../ActionButton';
import { totalSize, width } from '../sizing';
import { colors } from '../theme';

export type ExplanationBoxProps = {
  visible: boolean;
  title: string;
  text: string;
  /** The caption of the button that closes the box. */
  buttonTitle: string;
  /**
   * Runs for the closing button and for the platform's own close request, such as Android's back
   * button. A tap on the dimmed backdrop does not call it.
   */
  onClose: () => void;
};

/** A box over the screen with a bold title, one justified paragraph and a closing button. */
export function ExplanationBox({
  visible,
  title,
  text,
  buttonTitle,
  onClose,
}: ExplanationBoxProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <ActionButton titleButton={buttonTitle} event={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: width(90), backgroundColor: '#F5F5F5', borderRadius: 0, padding: 20 },
  title: { fontWeight: 'bold', fontSize: totalSize(2.4), marginBottom: 12, color: colors.black },
  text: { textAlign: 'justify', fontSize: totalSize(1.9), color: colors.black, lineHeight: 22 },
});
