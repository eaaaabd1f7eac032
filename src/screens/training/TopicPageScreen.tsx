import { lazy, type ReactNode, Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { methodConclusionTopic, pageBodyFailed } from '../../api/training';
import { useAppDispatch, useField, useSessionToken, useSlice } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { windowSize } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';

// The page renderer is loaded when a page is first read.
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

  const finish = (
    <ActionButton titleButton="Concluir Tópico" event={conclude.run} busy={conclude.busy} />
  );
  /** The screen's scroller with `body` above the button, when the page's own list is not. */
  const plain = (body?: ReactNode) => (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      {body}
      {finish}
    </ScrollView>
  );

  return (
    <Page title={sliderTitle ?? ''} link="entryContentScreen" busy={loading_class_content_slider}>
      {contentHtml ? (
        <ErrorBoundary
          fallback={plain(<Text style={[type.body, styles.failed]}>{BODY_FAILED}</Text>)}
          onError={(error) => void dispatch(pageBodyFailed(error))}
          resetKeys={[contentHtml]}
        >
          <Suspense fallback={plain(<ActivityIndicator color={colors.green} />)}>
            <View style={styles.body}>
              <HtmlBody
                html={contentHtml}
                width={windowSize().width - 2 * MARGIN}
                footer={finish}
                contentContainerStyle={styles.content}
              />
            </View>
          </Suspense>
        </ErrorBoundary>
      ) : (
        plain()
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: MARGIN, paddingVertical: 12 },
  failed: { color: colors.ink, textAlign: 'center', marginVertical: 24 },
});
