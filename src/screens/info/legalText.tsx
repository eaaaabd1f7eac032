import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { totalSize } from '../../ui/sizing';
import { colors } from '../../ui/theme';
import type { Paragraph } from './content/types';

// The three text styles of the legal pages. The terms leave a small gap under each block; the
// insurance notice sets its paragraphs light, with room above and below every block.

export type LegalLook = 'terms' | 'insurance';

type BlockProps = { look: LegalLook; children: ReactNode };

export function LegalHeading({ look, children }: BlockProps) {
  return (
    <Text role="heading" style={[styles.heading, gaps[look]]}>
      {children}
    </Text>
  );
}

export function LegalSubHeading({ look, children }: BlockProps) {
  return <Text style={[styles.subHeading, gaps[look]]}>{children}</Text>;
}

export function LegalParagraph({ look, text }: { look: LegalLook; text: Paragraph }) {
  const runs = typeof text === 'string' ? [text] : text;
  return (
    <Text style={[styles.paragraph, look === 'insurance' && styles.light, gaps[look]]}>
      {runs.map((run, index) =>
        typeof run === 'string' ? (
          run
        ) : 'italic' in run ? (
          <Text key={index} style={styles.italic}>
            {run.italic}
          </Text>
        ) : (
          <Text key={index} style={styles.bold}>
            {run.bold}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The white card the legal texts are set in, scrolling as one. */
export function LegalCard({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12 },
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 17, color: colors.black },
  subHeading: { fontWeight: 'bold', fontSize: totalSize(1.9), color: colors.black },
  paragraph: { fontSize: totalSize(1.9), color: colors.ink, textAlign: 'justify' },
  light: { fontWeight: '300' },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },
});

const gaps = StyleSheet.create({
  terms: { marginBottom: 8 },
  insurance: { marginVertical: 6 },
});
