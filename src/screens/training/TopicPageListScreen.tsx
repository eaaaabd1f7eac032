/*
 * Lists the pages of the chosen topic under a header with its texts, progress and picture. The
 * rows come from the content slice and the header from the slider slice, and nothing is requested
 * here, so both must be filled before the screen has anything to show. Pressing a row dispatches
 * the selection of that page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectTopicPage } from '../../api/training';
import { shortText, shortTextOf, TEXT_LIMITS } from '../../platform/shortText';
import { useAppDispatch, useAppSelector, useSlice } from '../../store/hooks';
import { listItems } from '../../store/slice';
import type { TopicContent } from '../../store/slices/ListSliderEntryContentReducer';
import { LongList } from '../../ui/LongList';
import { Page } from '../../ui/Page';
import { ProgressBar } from '../../ui/ProgressBar';
import { height, totalSize, width, windowSize } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';
import { progressLine } from './TopicCard';
import { PageMark } from './artwork';

/**
 * One page as a button, with its texts on the left and its picture and mark on the right. The
 * picture's size comes with the page's own data and passes through the sizing helpers, so rows can
 * differ in height.
 */
function PageRow({ page }: { page: TopicContent }) {
  const dispatch = useAppDispatch();
  // Bound to this row's page, so `read.run` needs no argument from the list.
  const read = useSubmit(() => dispatch(selectTopicPage(page)));
  // The mark compares with `=== true`, so a missing `completed`, or a value such as 1 or "true",
  // counts as pending.
  return (
    <Pressable
      role="button"
      aria-label={shortTextOf(page.titleContent)}
      style={styles.row}
      onPress={read.run}
    >
      <View style={styles.rowTexts}>
        <Text style={type.label}>{shortTextOf(page.titleContent)}</Text>
        <Text style={type.small}>{shortTextOf(page.subtitleContent, TEXT_LIMITS.block)}</Text>
      </View>
      <View>
        <Image
          source={{ uri: page.imageContent }}
          style={{ width: width(page.width), height: height(page.height), borderRadius: 4 }}
        />
        <PageMark completed={page.completed === true} />
      </View>
    </Pressable>
  );
}

/** A topic's pages, each marked finished or pending, under the topic's progress. */
export function TopicPageListScreen() {
  // An empty list still draws the header, which doesn't depend on the pages.
  const pages = listItems(useAppSelector((state) => state.ListSliderEntryContentReducer));
  // Names the fields the header uses. `sliderTopic` is the total in the progress line and
  // `processTopicReads` the count before it, while `processTopic` drives the bar on its own.
  const topic = useSlice('SliderEntryReducer', [
    'sliderTitle',
    'sliderSubtitle',
    'sliderSubtitleComplete',
    'sliderTopic',
    'sliderImageHeaderContent',
    'processTopic',
    'processTopicReads',
  ]);

  // The header is part of the list, so it scrolls away with the rows instead of staying fixed
  // above them. The title is used twice: as it stands for the page frame, where a missing one
  // becomes an empty string, and shortened in capitals in the header, where a missing one is left
  // out. The picture's width takes off 20 for the content's padding of 10 on each side: a 360
  // window gives 340.
  return (
    <Page title={topic.sliderTitle ?? ''} link="introductionDidaxo">
      <LongList
        data={pages}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {topic.sliderTitle ? (
              <Text style={styles.title}>{shortText(topic.sliderTitle).toUpperCase()}</Text>
            ) : null}
            <Text style={type.body}>{shortTextOf(topic.sliderSubtitle, TEXT_LIMITS.block)}</Text>
            <Text style={[type.small, styles.complete]}>
              {shortTextOf(topic.sliderSubtitleComplete, TEXT_LIMITS.block)}
            </Text>
            <Text style={type.body}>
              {progressLine(topic.processTopicReads, topic.sliderTopic, true)}
            </Text>
            <ProgressBar progress={topic.processTopic} />
            {topic.sliderImageHeaderContent ? (
              <Image
                source={{ uri: topic.sliderImageHeaderContent }}
                style={[styles.header, { width: windowSize().width - 20, height: height(20) }]}
              />
            ) : null}
          </>
        }
        renderItem={({ item }) => <PageRow page={item} />}
      />
    </Page>
  );
}

/**
 * Rows are spaced by their own top margin, which also separates the first one from the header.
 * `flex: 1` on the texts gives them the width the picture leaves, so long titles wrap instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  title: { fontSize: totalSize(2.5), fontWeight: 'bold', color: colors.black, marginBottom: 6 },
  complete: { marginVertical: 6 },
  header: { alignSelf: 'center', borderRadius: 6, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  rowTexts: { flex: 1, gap: 4 },
});
