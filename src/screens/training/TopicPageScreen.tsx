import { lazy, Suspense } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { methodConclusionTopic, pageBodyFailed } from '../../api/training';
import { useAppDispatch, useField, useSessionToken, useSlice } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { windowSize } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';

// The HTML renderer is large; it is loaded when a page is first read.
const HtmlBody = lazy(() => import('./HtmlBody'));

const MARGIN = 10;

// Shown in place of a body the renderer cannot draw; the rest of the screen still works.
const BODY_FAILED = 'Não foi possível mostrar o conteúdo desta página. Tente abri-la novamente.';

/** One page of a topic, and the button that declares it finished. */
export function TopicPageScreen() {
  const dispatch = useAppDispatch();
  const { sliderTitle, sliderId } = useSlice('SliderEntryReducer', ['sliderTitle', 'sliderId']);
  const { idContent, contentHtml } = useSlice('SliderEntryContentReducer', [
    'idContent',
    'contentHtml',
  ]);
  const loading_class_content_slider = useField('SpinnerReducer', 'loading_class_content_slider');
  const sessionToken = useSessionToken();
  const conclude = useSubmit(() =>
    dispatch(methodConclusionTopic(sliderId, idContent, sessionToken)),
  );

  return (
    <Page title={sliderTitle ?? ''} link="entryContentScreen" busy={loading_class_content_slider}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {contentHtml ? (
          <ErrorBoundary
            fallback={<Text style={[type.body, styles.failed]}>{BODY_FAILED}</Text>}
            onError={(error) => void dispatch(pageBodyFailed(error))}
            resetKeys={[contentHtml]}
          >
            <Suspense fallback={<ActivityIndicator color={colors.green} />}>
              <HtmlBody html={contentHtml} width={windowSize().width - 2 * MARGIN} />
            </Suspense>
          </ErrorBoundary>
        ) : null}
        <ActionButton titleButton="Concluir Tópico" event={conclude.run} busy={conclude.busy} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: MARGIN, paddingVertical: 12 },
  failed: { color: colors.ink, textAlign: 'center', marginVertical: 24 },
});
