/*
 * Shows the training videos as a scrolling list of cards. Showing the scene dispatches the request
 * for the list, and the cards are drawn from the store slice, so the request and the drawing meet
 * only there. Pressing a card dispatches the selection of its video.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { methodListVideo, selectVideo } from '../../api/training';
import { useSceneShown } from '../../navigation/sceneHooks';
import { shortTextOf, TEXT_LIMITS } from '../../platform/shortText';
import { useAppDispatch, useAppSelector, useField, useSessionToken } from '../../store/hooks';
import { listItems } from '../../store/slice';
import type { Video } from '../../store/slices/ListVideoReducer';
import { LongList } from '../../ui/LongList';
import { Page } from '../../ui/Page';
import { Icon } from '../../ui/icons';
import { height, totalSize } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';

/**
 * Each card has its own submit hook, so the state of one card's press is separate from that of the
 * others.
 */
function VideoCard({ video }: { video: Video }) {
  const dispatch = useAppDispatch();
  const watch = useSubmit(() => dispatch(selectVideo(video)));
  // The whole card is a single button labelled with the video's name; the "Assistir" strip is only
  // a picture of a button and has no press handler of its own.
  return (
    <Pressable
      role="button"
      aria-label={shortTextOf(video.name)}
      style={styles.card}
      onPress={watch.run}
    >
      <Image source={{ uri: video.imageUrl }} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.name}>{shortTextOf(video.name)}</Text>
        <Text style={type.small}>{shortTextOf(video.description, TEXT_LIMITS.block)}</Text>
      </View>
      <View style={styles.watch}>
        <Icon name="play" size={16} color={colors.ink} />
        <Text style={styles.watchLabel}>Assistir</Text>
      </View>
    </Pressable>
  );
}

/** The training videos, one card each. */
export function ListVideoScreen() {
  const dispatch = useAppDispatch();
  const videos = listItems(useAppSelector((state) => state.ListVideoReducer));
  // Goes to the page frame alone: the list is built from the slice whether or not a load is
  // running.
  const loading_videos = useField('SpinnerReducer', 'loading_videos');
  const sessionToken = useSessionToken();
  // `void` drops the dispatch's result, so the callback returns nothing to the hook.
  useSceneShown(() => void dispatch(methodListVideo(sessionToken)));

  return (
    <Page title="Didaxo" back="mapaScreen" busy={loading_videos}>
      <LongList
        data={videos}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <VideoCard video={item} />}
      />
    </Page>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the picture and the grey strip to its rounded corners;
 * without it their square corners would stick out. The picture needs its explicit height because a
 * remote image has no size of its own in the layout.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 14 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: height(22), backgroundColor: colors.border },
  texts: { padding: 12, gap: 4 },
  name: { fontSize: totalSize(2.1), fontWeight: 'bold', color: colors.ink },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    backgroundColor: '#EEEEEE',
  },
  watchLabel: { fontWeight: 'bold', fontSize: totalSize(1.9), color: colors.ink },
});
