/*
 * Fills the topic carousel from the store and sends the user's moves back to it. Showing the scene
 * dispatches the request for the topics, and the cards are drawn from whatever the list slice
 * holds. Snapping to a card stores its index, which returns as the carousel's `selected`, and
 * opening a card dispatches that topic with the session token.
 */
import { StyleSheet, View } from 'react-native';

import { renewDeviceToken } from '../../api/session';
import { methodListDidaxo, selectTopic } from '../../api/training';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useAppSelector, useField, useSessionToken } from '../../store/hooks';
import { listItems } from '../../store/slice';
import type { Topic } from '../../store/slices/ListSliderEntryReducer';
import { setSliderSelected } from '../../store/slices/SliderEntryReducer';
import { Page } from '../../ui/Page';
import { windowSize } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { TopicCarousel } from './TopicCarousel';
import { DidaxoBackdrop } from './artwork';

/** The Didaxo topics in a carousel that reopens where it was left. */
export function IntroductionDidaxo() {
  const dispatch = useAppDispatch();
  const topics = listItems(useAppSelector((state) => state.ListSliderEntryReducer));
  // Kept in the store and not in local state, so the position outlives this component.
  const sliderSelected = useField('SliderEntryReducer', 'sliderSelected');
  const loading_slider = useField('SpinnerReducer', 'loading_slider');
  const sessionToken = useSessionToken();
  // The request's result isn't used here: the topics come through the selector above.
  useSceneShown(() => {
    if (!sessionToken) void dispatch(renewDeviceToken());
    void dispatch(methodListDidaxo(sessionToken));
  });
  // The carousel hands the pressed topic to `open.run`, which passes it on to this callback.
  const open = useSubmit((topic: Topic) => dispatch(selectTopic(topic, sessionToken)));

  return (
    <Page title="Didaxo" link="mapaScreen" busy={loading_slider}>
      <View style={styles.body}>
        <DidaxoBackdrop />
        <TopicCarousel
          topics={topics}
          windowWidth={windowSize().width}
          selected={sliderSelected}
          onSnap={(index) => dispatch(setSliderSelected(index))}
          onOpen={open.run}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
