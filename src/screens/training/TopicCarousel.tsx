import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Topic } from '../../store/slices/ListSliderEntryReducer';
import { colors } from '../../ui/theme';
import { snappingCard, snapProps } from './carouselSnap';
import { TopicCard } from './TopicCard';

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

/** The topics side by side, snapping one card at a time, with page dots below. */
export function TopicCarousel({
  topics,
  windowWidth,
  selected,
  onSnap,
  onOpen,
}: TopicCarouselProps) {
  const { card, margin, step } = cardMeasures(windowWidth);
  const scroller = useRef<ScrollView>(null);
  const count = topics.length;
  const current = Math.min(selected, count - 1);

  const place = () => {
    if (count > 0) scroller.current?.scrollTo({ x: current * step, animated: false });
  };
  // Opens at the remembered card once the cards are there, and puts it back when the
  // carousel shows again after another scene covered it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(place, [count, step]);

  const snap = snapProps(step, current, (index) => onSnap(Math.max(0, Math.min(count - 1, index))));

  const moveTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * step, animated: true });
    onSnap(index);
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        testID="topic-carousel"
        showsHorizontalScrollIndicator={false}
        {...snap}
        onLayout={place}
        contentContainerStyle={{ paddingHorizontal: (windowWidth - step) / 2 }}
        style={[snap.style, { width: windowWidth }]}
      >
        {topics.map((topic, index) => {
          const beside = index !== current;
          return (
            <View
              key={String(topic.id)}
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
        })}
      </ScrollView>
      {count > 0 ? (
        <View style={styles.dots}>
          {topics.map((topic, index) => (
            <Pressable
              key={String(topic.id)}
              role="tab"
              aria-label={`Tópico ${index + 1}`}
              aria-selected={index === current}
              hitSlop={8}
              onPress={() => moveTo(index)}
              style={[styles.dot, index === current && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  currentDot: { backgroundColor: colors.green },
});
