/*
 * Shows the stored HTML of one topic page under its title and lets the reader mark the topic as
 * concluded. Title, page and ids come from two store slices filled before this screen is used; the
 * button sends both ids with the session token. With empty content the renderer is not requested,
 * yet the button remains.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { methodConclusionTopic } from '../../api/training';
import { useAppDispatch, useField, useSessionToken, useSlice } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { windowSize } from '../../ui/sizing';
import { colors } from '../../ui/theme';

// The HTML renderer is large; it is loaded when a page is first read.
const HtmlBody = lazy(() => import('./HtmlBody'));

/**
 * Used for the side padding and for the width given to the HTML, which must agree: a 360-wide
 * window leaves 360 - 2 * 10 = 340.
 */
const MARGIN = 10;

/** One page of a topic, and the button that declares it finished. */
export function EntryClassScreen() {
  const dispatch = useAppDispatch();
  // The title may be missing, in which case the header receives an empty string.
  const { sliderTitle, sliderId } = useSlice('SliderEntryReducer', ['sliderTitle', 'sliderId']);
  const { idContent, contentHtml } = useSlice('SliderEntryContentReducer', [
    'idContent',
    'contentHtml',
  ]);
  const loading_class_content_slider = useField('SpinnerReducer', 'loading_class_content_slider');
  const sessionToken = useSessionToken();

  return (
    <Page title={sliderTitle ?? ''} link="entryContentScreen" busy={loading_class_content_slider}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {contentHtml ? (
          <Suspense fallback={<ActivityIndicator color={colors.green} />}>
            <HtmlBody html={contentHtml} width={windowSize().width - 2 * MARGIN} />
          </Suspense>
        ) : null}
        <ActionButton
          titleButton="Concluir Tópico"
          event={() => void dispatch(methodConclusionTopic(sliderId, idContent, sessionToken))}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: MARGIN, paddingVertical: 12 },
});
