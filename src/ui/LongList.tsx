import type { Ref } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

/**
 * A list the backend can make as long as it likes draws the rows near the screen only: ten at
 * first, ten more per step, and about two screens above and below the one shown.
 */
const NEAR_THE_SCREEN = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

/** A row's key: its place and its id, which the backend does not promise to keep unique. */
const rowKey = (item: unknown, index: number) =>
  `${index}-${String((item as { id?: unknown } | null)?.id ?? '')}`;

export type LongListProps<Row> = FlatListProps<Row> & { ref?: Ref<FlatList<Row>> };

/** The scroller of a list that can be long: a FlatList with the app's settings. */
export function LongList<Row>({ ref, ...props }: LongListProps<Row>) {
  return <FlatList ref={ref} keyExtractor={rowKey} {...NEAR_THE_SCREEN} {...props} />;
}

const CARD_RADIUS = 6;

const corners = StyleSheet.create({
  top: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  bottom: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
});

/**
 * The corners of the row at `index` of `count` rows shown as one rounded card: a long list
 * has no element around its rows, so the first and the last row round the card.
 */
export const cardCorners = (index: number, count: number) => [
  index === 0 && corners.top,
  index === count - 1 && corners.bottom,
];
