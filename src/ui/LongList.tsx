import { type Ref, useImperativeHandle, useLayoutEffect, useRef } from 'react';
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

/** The timer of the next batch of rows in React Native's list (the web's keeps its own). */
type NextBatch = {
  _listRef?: {
    _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null;
    _scheduleCellsToRenderUpdate(): void;
  } | null;
};

/**
 * A list hidden while its scene is covered stops its timer for the next batch but keeps the
 * timer's id, and schedules no batch while it holds one: it would draw no more rows on a slow
 * scroll once shown again. So the list lets go of its next batch when hidden, and asks for it
 * again when shown.
 */
function useBatchesAfterHidden(list: { current: unknown }) {
  const batchLetGo = useRef(false);
  useLayoutEffect(() => {
    const rows = (list.current as NextBatch | null)?._listRef;
    if (batchLetGo.current) {
      batchLetGo.current = false;
      rows?._scheduleCellsToRenderUpdate();
    }
    return () => {
      if (rows?._updateCellsToRenderTimeoutID == null) return;
      clearTimeout(rows._updateCellsToRenderTimeoutID);
      rows._updateCellsToRenderTimeoutID = null;
      batchLetGo.current = true;
    };
  }, [list]);
}

/** The scroller of a list that can be long: a FlatList with the app's settings. */
export function LongList<Row>({ ref, ...props }: LongListProps<Row>) {
  const list = useRef<FlatList<Row>>(null);
  useImperativeHandle(ref, () => list.current as FlatList<Row>, []);
  useBatchesAfterHidden(list);
  return <FlatList ref={list} keyExtractor={rowKey} {...NEAR_THE_SCREEN} {...props} />;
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
