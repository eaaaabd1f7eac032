/*
 * Plays the chosen video and mirrors the player's state in its own controls. Commands go one way,
 * from the toggle through the ref to the player; state comes back through the player's events,
 * which update the local playback and the loading spinner. The poster, labels, bar and clock are
 * all drawn from that local state. Orientation is locked when the scene is shown and released when
 * it is hidden, and the end of the video is handed to an action together with a callback that
 * starts over.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { closePlayer, lockPlayerOrientation, videoEnded, videoFailed } from '../../api/training';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { useSceneHidden, useSceneShown } from '../../navigation/sceneHooks';
import type { VideoEvents, VideoHandle } from '../../platform/videoPlayerTypes';
import { useAppDispatch, useField, useSessionToken, useSlice } from '../../store/hooks';
import { setLoadingSpinner } from '../../store/slices/VideoReducer';
import { Icon } from '../../ui/icons';
import { ProgressBar } from '../../ui/ProgressBar';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors } from '../../ui/theme';

// The player and its media engine are loaded when a video is first opened.
const VideoPlayer = lazy(() => import('../../platform/videoPlayer'));

type Playback = {
  /** False until the picture moves, and again once the video ended: the poster shows. */
  started: boolean;
  /**
   * Follows the player's own report, not the last press, so the icon does not run ahead of a
   * player that has yet to react.
   */
  playing: boolean;
  /**
   * In seconds, like duration, since clock splits both by 60.
   */
  position: number;
  duration: number;
};

/**
 * A duration of 0 means not known yet; the progress bar checks for it before dividing.
 */
const AT_START: Playback = { started: false, playing: false, position: 0, duration: 0 };

const clock = (seconds: number) => {
  // NaN becomes 0 through the "||", and negatives are raised to 0, so an unknown time reads
  // "0:00".
  const whole = Math.max(0, Math.floor(seconds || 0));
  // For 125.7 seconds, whole is 125, which gives 2 minutes and 5 seconds, padded to "2:05".
  // Minutes are not split into hours: 3725 seconds reads "62:05".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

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
  const player = useRef<VideoHandle>(null);
  const [playback, setPlayback] = useState(AT_START);

  useSceneShown(() => void dispatch(lockPlayerOrientation(true)));
  useSceneHidden(() => void dispatch(lockPlayerOrientation(false)));
  // While loading, back dispatches the end of the spinner and stays on the screen; otherwise it
  // goes to the list.
  useBackButton(() =>
    loading_videos ? dispatch(setLoadingSpinner(false)) : goTo('listVideoScreen'),
  );

  // Handed to videoEnded as its callback. It resets the duration as well, so the clock reads "0:00
  // / 0:00" until the next progress event.
  const again = () => {
    player.current?.rewind();
    setPlayback(AT_START);
  };
  const events: VideoEvents = {
    onBuffering: () => dispatch(setLoadingSpinner(true)),
    onLoaded: () => dispatch(setLoadingSpinner(false)),
    onProgress: (position, duration) => {
      // Progress shows that the video is moving, so a spinner still up is taken down. The check
      // avoids a store dispatch on each progress event.
      if (loading_videos) dispatch(setLoadingSpinner(false));
      // The updater form builds on the latest state, so events arriving close together do not
      // overwrite each other's fields. Once started is true it stays so here, even at position 0.
      setPlayback((shown) => ({
        ...shown,
        started: shown.started || position > 0,
        position,
        duration,
      }));
    },
    onPlayingChange: (playing) =>
      setPlayback((shown) => ({ ...shown, playing, started: shown.started || playing })),
    onEnd: () => {
      // Position and duration are left alone, so the bar stays where it was while the poster
      // returns.
      setPlayback((shown) => ({ ...shown, started: false, playing: false }));
      void dispatch(videoEnded(sessionToken, videoId, again));
    },
    onError: () => void dispatch(videoFailed()),
  };

  // Does not touch the playback state, which changes when the player answers through
  // onPlayingChange. Before the player has loaded the ref is null and a press does nothing.
  const toggle = () => {
    if (playback.playing) player.current?.pause();
    else player.current?.play();
  };

  // Order matters, as later siblings lie on top: player, poster, full-screen press area, controls,
  // spinner, close button. The control bar ignores touches outside its children and the track
  // ignores them entirely, so a tap there falls through to the press area and toggles playback.
  return (
    <View style={styles.screen} testID="video-screen">
      <SceneStatusBar hidden />
      <Suspense fallback={null}>
        {videoUrl ? (
          <VideoPlayer ref={player} uri={videoUrl.uri} style={styles.player} {...events} />
        ) : null}
      </Suspense>
      {!playback.started && videoImage ? (
        <Image
          source={{ uri: videoImage }}
          style={styles.player}
          resizeMode="contain"
          testID="video-poster"
        />
      ) : null}
      <Pressable
        role="button"
        aria-label={playback.playing ? 'Pausar vídeo' : 'Reproduzir vídeo'}
        style={styles.player}
        onPress={toggle}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <Pressable
          role="button"
          aria-label={playback.playing ? 'Pausar' : 'Reproduzir'}
          hitSlop={10}
          onPress={toggle}
        >
          {playback.playing ? (
            <Icon name="pause" size={22} color={colors.white} />
          ) : (
            <Icon name="play" size={22} color={colors.white} />
          )}
        </Pressable>
        <View style={styles.track} pointerEvents="none">
          <ProgressBar
            progress={playback.duration > 0 ? playback.position / playback.duration : 0}
          />
        </View>
        <Text style={styles.time}>
          {`${clock(playback.position)} / ${clock(playback.duration)}`}
        </Text>
      </View>
      <SpinnerOverlay visible={loading_videos} />
      {/* Above the spinner: a video that never loads can still be left. */}
      <Pressable
        role="button"
        aria-label="Fechar"
        hitSlop={12}
        style={styles.close}
        onPress={() => void dispatch(closePlayer())}
      >
        <Icon name="close" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  player: { ...StyleSheet.absoluteFill },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  track: { flex: 1 },
  time: { color: colors.white, fontSize: 13, fontVariant: ['tabular-nums'] },
  close: { position: 'absolute', top: 16, right: 16, padding: 6, zIndex: 1001, elevation: 1001 },
});
