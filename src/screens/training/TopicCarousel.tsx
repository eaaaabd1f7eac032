import { useEffect, useRef } from 'react';
import { type FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Topic } from '../../store/slices/ListSliderEntryReducer';
import { LongList } from '../../ui/LongList';
import { colors } from '../../ui/theme';
import { TopicCard } from './TopicCard';
import { snappingCard, snapProps } from './carouselSnap';

export type TopicCarouselProps = {
  topics: Topic[];
  windowWidth: number;
  /** The current card: the one last snapped to. */
  selected: number;
  onSnap: (index: number) => void;
  onOpen: (topic: Topic) => void;
};

/** Each card's width and side margin: 90 % and 0.1 % of the window, in whole units. */
export function cardMeasures(windowWidth: number) {
  const card = Math.round(windowWidth * 0.9);
  const margin = Math.round(windowWidth * 0.001);
  return { card, margin, step: card + 2 * margin };
}

const DOT = 10;
const DOT_GAP = 10;
// A dot is small: its touch area reaches this far around it, inside its row.
const DOT_SLOP = 8;

/** The topics side by side, snapping one card at a time, with page dots below. */
export function TopicCarousel({
  topics,
  windowWidth,
  selected,
  onSnap,
  onOpen,
}: TopicCarouselProps) {
  const { card, margin, step } = cardMeasures(windowWidth);
  const scroller = useRef<FlatList<Topic>>(null);
  const dotRow = useRef<FlatList<Topic>>(null);
  const count = topics.length;
  const current = Math.min(selected, count - 1);
  const edge = (windowWidth - step) / 2;

  const place = () => {
    if (count > 0) scroller.current?.scrollToOffset({ offset: current * step, animated: false });
  };
  // Opens at the remembered card once the cards are there, and puts it back when the
  // carousel shows again after another scene covered it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(place, [count, step]);
  // More dots than the row holds scroll with the current card, which keeps its dot in view.
  useEffect(() => {
    if (current >= 0) dotRow.current?.scrollToIndex({ index: current, viewPosition: 0.5 });
  }, [current]);

  const snap = snapProps(step, current, (index) => onSnap(Math.max(0, Math.min(count - 1, index))));

  const moveTo = (index: number) => {
    scroller.current?.scrollToOffset({ offset: index * step, animated: true });
    onSnap(index);
  };

  return (
    <View>
      <LongList
        ref={scroller}
        horizontal
        data={topics}
        extraData={current}
        testID="topic-carousel"
        showsHorizontalScrollIndicator={false}
        {...snap}
        onLayout={place}
        getItemLayout={(_, index) => ({ length: step, offset: edge + index * step, index })}
        contentContainerStyle={{ paddingHorizontal: edge }}
        style={[snap.style, { width: windowWidth }]}
        renderItem={({ item: topic, index }) => {
          const beside = index !== current;
          return (
            <View
              testID={`topic-card-${index}`}
              style={{
                ...snappingCard,
                marginHorizontal: margin,
                opacity: beside ? 0.7 : 1,
                transform: [{ scale: beside ? 0.94 : 1 }],
              }}
            >
              <TopicCard topic={topic} width={card} onOpen={() => onOpen(topic)} />
            </View>
          );
        }}
      />
      {count > 0 ? (
        <LongList
          ref={dotRow}
          horizontal
          data={topics}
          extraData={current}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({
            length: DOT + DOT_GAP,
            offset: DOT_SLOP + index * (DOT + DOT_GAP),
            index,
          })}
          style={styles.dotRow}
          contentContainerStyle={styles.dots}
          renderItem={({ index }) => (
            <Pressable
              role="tab"
              aria-label={`Tópico ${index + 1}`}
              aria-selected={index === current}
              hitSlop={DOT_SLOP}
              onPress={() => moveTo(index)}
              style={[styles.dot, index === current && styles.currentDot]}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dotRow: { flexGrow: 0, marginTop: 16 - DOT_SLOP },
  dots: { flexGrow: 1, justifyContent: 'center', gap: DOT_GAP, padding: DOT_SLOP },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  currentDot: { backgroundColor: colors.green },
});
