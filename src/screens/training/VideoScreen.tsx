/*
 * Plays the chosen video full screen and ties the player's events to the store and to the playback
 * controls. Buffering, loading, progress and the end arrive through the `events` object, which
 * switches the spinner in the store and feeds `usePlayback`. The `playback` state that comes back
 * decides whether the poster is drawn and what the controls show.
 */
import { lazy, Suspense, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { closePlayer, lockPlayerOrientation, videoEnded, videoFailed } from '../../api/training';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { useSceneHidden, useSceneShown } from '../../navigation/sceneHooks';
import type { VideoEvents, VideoHandle } from '../../platform/videoPlayerTypes';
import { useAppDispatch, useField, useSessionToken, useSlice } from '../../store/hooks';
import { setLoadingSpinner } from '../../store/slices/VideoReducer';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { Icon } from '../../ui/icons';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { PlayerControls, usePlayback } from './PlayerControls';

// The player and its media engine are loaded when a video is first opened.
const VideoPlayer = lazy(() => import('../../platform/videoPlayer'));

/** The chosen video full screen in landscape, with controls that never hide and no seeking. */
export function VideoScreen() {
  const dispatch = useAppDispatch();
  const { videoUrl, videoImage, videoId } = useSlice('VideoReducer', [
    'videoUrl',
    'videoImage',
    'videoId',
  ]);
  const loading_videos = useField('SpinnerReducer', 'loading_videos');
  const sessionToken = useSessionToken();
  // Null until the lazily loaded player has mounted, and for as long as there is no `videoUrl`.
  const player = useRef<VideoHandle>(null);
  const controls = usePlayback(player);
  const close = useSubmit(() => dispatch(closePlayer()));

  // The two calls are a pair: what showing the scene switches on, hiding it switches off.
  useSceneShown(() => void dispatch(lockPlayerOrientation(true)));
  useSceneHidden(() => void dispatch(lockPlayerOrientation(false)));
  // While the spinner is up, back only clears it and stays on the video; a press with no spinner
  // showing goes to the list.
  useBackButton(() =>
    loading_videos ? dispatch(setLoadingSpinner(false)) : goTo('listVideoScreen'),
  );

  // Built anew on each render, so the handlers see the current `loading_videos`, `videoId` and
  // token.
  const events: VideoEvents = {
    onBuffering: () => dispatch(setLoadingSpinner(true)),
    onLoaded: () => dispatch(setLoadingSpinner(false)),
    onProgress: (position, duration) => {
      // Progress means the video is moving, so a spinner raised by buffering goes away even if no
      // load event follows. The check spares a dispatch on each progress report.
      if (loading_videos) dispatch(setLoadingSpinner(false));
      controls.progressed(position, duration);
    },
    onPlayingChange: controls.playingChanged,
    onEnd: () => {
      controls.ended();
      // The controls learn of the end first; `rewind` is handed over for the action to use.
      void dispatch(videoEnded(sessionToken, videoId, controls.rewind));
    },
    onError: () => void dispatch(videoFailed()),
  };

  return (
    <View style={styles.screen} testID="video-screen">
      <SceneStatusBar hidden />
      <Suspense fallback={null}>
        {videoUrl ? (
          <VideoPlayer ref={player} uri={videoUrl.uri} style={styles.player} {...events} />
        ) : null}
      </Suspense>
      {!controls.playback.started && videoImage ? (
        <Image
          source={{ uri: videoImage }}
          style={styles.player}
          resizeMode="contain"
          testID="video-poster"
        />
      ) : null}
      <PlayerControls playback={controls.playback} onToggle={controls.toggle} />
      <SpinnerOverlay visible={loading_videos} />
      {/* Above the spinner: a video that never loads can still be left. */}
      <Pressable
        role="button"
        aria-label="Fechar"
        hitSlop={12}
        style={styles.close}
        onPress={close.run}
      >
        <Icon name="close" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Video and poster share `player`, so the poster covers exactly the video's area. `zIndex` needs
 * `elevation` beside it because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  player: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 16, right: 16, padding: 6, zIndex: 1001, elevation: 1001 },
});
