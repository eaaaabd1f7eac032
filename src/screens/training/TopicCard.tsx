/*
 * Draws one topic as a card, or a card that says none is chosen when the topic is null. The caller
 * sets the width and what opening does, so the same card serves inside a carousel and alone. The
 * progress wording is exported so that other screens can phrase it alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shortTextOf } from '../../platform/shortText';
import type { Topic } from '../../store/slices/ListSliderEntryReducer';
import { ProgressBar } from '../../ui/ProgressBar';
import { totalSize } from '../../ui/sizing';
import { colors } from '../../ui/theme';

export type TopicCardProps = {
  /** Without a topic the card says there is none to show. */
  topic: Topic | null;
  /**
   * Without it the card for no topic leaves out its link.
   */
  onOpen?: () => void;
  /** Width of the card itself. */
  width: number;
};

/** "Tópicos finalizados: 2/5" on the card, "2 / 5" on the page list. */
export function progressLine(reads: unknown, total: unknown, spaced: boolean) {
  // `??` blanks only null and undefined, so a count of 0 still shows: 0 and 5 give "0/5", and a
  // missing first count gives "/5".
  return `Tópicos finalizados: ${String(reads ?? '')}${spaced ? ' / ' : '/'}${String(total ?? '')}`;
}

/** One topic of the carousel: its names, its progress and the way to its pages. */
export function TopicCard({ topic, onOpen, width }: TopicCardProps) {
  // Returns before any field of the topic is read; the code below relies on it being set.
  if (!topic) {
    // A plain View: only the link text can be pressed here, unlike the card of a topic, which is a
    // button as a whole.
    return (
      <View style={[styles.card, { width }]}>
        <Text style={styles.title}>NENHUM TÓPICO ESCOLHIDO</Text>
        <Text style={styles.subtitle}>
          Escolha um tópico entre os conteúdos do Didaxo para ver o seu andamento.
        </Text>
        <ProgressBar progress={0} />
        {onOpen ? (
          <Text role="link" style={styles.link} onPress={onOpen}>
            VER OS TÓPICOS
          </Text>
        ) : null}
      </View>
    );
  }
  // Shortened once for both uses: the label keeps its case, and the heading shows it in capitals.
  const title = shortTextOf(topic.title);
  // The link inside has the same handler as the card. A press on it goes to the innermost
  // responder, so `onOpen` runs once.
  return (
    <Pressable role="button" aria-label={title} style={[styles.card, { width }]} onPress={onOpen}>
      {topic.title ? (
        <Text numberOfLines={3} style={styles.title}>
          {title.toUpperCase()}
        </Text>
      ) : null}
      <Text numberOfLines={2} style={styles.subtitle}>
        {shortTextOf(topic.subtitle)}
      </Text>
      <Text style={styles.progress}>
        {progressLine(topic.processTopicReads, topic.topic, false)}
      </Text>
      <ProgressBar progress={topic.processTopic} />
      <Text role="link" style={styles.link} onPress={onOpen}>
        VEJA OS RECURSOS
      </Text>
    </Pressable>
  );
}

/**
 * The minimum height and centring keep a card with little text from shrinking, so short cards
 * stand equally tall.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    minHeight: 260,
    justifyContent: 'center',
  },
  title: { fontSize: totalSize(2.6), fontWeight: 'bold', color: colors.black, marginBottom: 10 },
  subtitle: { fontSize: totalSize(1.9), color: colors.muted, marginBottom: 18 },
  progress: { fontSize: totalSize(1.7), color: colors.ink },
  link: { marginTop: 14, fontSize: totalSize(1.8), fontWeight: 'bold', color: colors.green },
});
