import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

// The training pictures, drawn with plain views so that they scale with any window.

/** The carousel's backdrop: a dark road at night with its lane marks. */
export function DidaxoBackdrop() {
  return (
    <View style={styles.backdrop} aria-hidden>
      <View style={[styles.glow, styles.glowTop]} />
      <View style={[styles.glow, styles.glowBottom]} />
      <View style={styles.road}>
        {[0, 1, 2, 3, 4, 5].map((mark) => (
          <View key={mark} style={styles.laneMark} />
        ))}
      </View>
    </View>
  );
}

/** The mark over a page's picture: a green check when finished, an amber "!" otherwise. */
export function PageMark({ completed }: { completed: boolean }) {
  return (
    <View
      accessible
      role="img"
      aria-label={completed ? 'Concluído' : 'Pendente'}
      style={[styles.mark, { backgroundColor: completed ? colors.green : '#F5A623' }]}
    >
      <Text style={styles.markText}>{completed ? '✓' : '!'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#0E2A1E', overflow: 'hidden' },
  glow: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(3, 188, 93, 0.18)' },
  glowTop: { width: 360, height: 360, top: -120, right: -140 },
  glowBottom: { width: 300, height: 300, bottom: -110, left: -120 },
  road: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '34%',
    height: '45%',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  laneMark: { width: 6, height: '8%', backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  mark: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  markText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
});
