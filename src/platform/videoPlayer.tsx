/*
 * Plays a video through `expo-video` and translates the player's state into the `VideoEvents`
 * callbacks. The player is set up and started when it is created; an effect then reports its
 * present state and subscribes to later changes, while the ref gives the parent play, pause and
 * rewind.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle } from 'react';

import type { VideoPlayerProps } from './videoPlayerTypes';

/** The picture of a video playing from `uri`; the app draws its controls over it. */
export default function VideoPlayer({ uri, ref, style, ...events }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    // In seconds: progress is reported about twice a second while playing.
    created.timeUpdateEventInterval = 0.5;
    created.loop = false;
    created.play();
  });
  // An effect event sees the callbacks of the latest render, so new callback props do not make the
  // effect subscribe again.
  const report = useEffectEvent(
    <K extends keyof typeof events>(name: K, ...args: Parameters<(typeof events)[K]>) =>
      (events[name] as (...a: typeof args) => void)(...args),
  );

  useEffect(() => {
    const status = (value: string) => {
      if (value === 'loading') report('onBuffering');
      else if (value === 'readyToPlay') report('onLoaded');
      else if (value === 'error') report('onError');
    };
    // What happened before the listeners were there.
    status(player.status);
    // Only a player already playing is reported; a paused one stays silent until it changes.
    if (player.playing) report('onPlayingChange', true);
    const subscriptions = [
      player.addListener('statusChange', (change) => status(change.status)),
      player.addListener('timeUpdate', ({ currentTime }) =>
        report('onProgress', currentTime, player.duration),
      ),
      player.addListener('playingChange', ({ isPlaying }) => report('onPlayingChange', isPlaying)),
      player.addListener('playToEnd', () => report('onEnd')),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(ref, () => ({
    play: () => player.play(),
    pause: () => player.pause(),
    rewind: () => {
      player.pause();
      player.currentTime = 0;
    },
  }));

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
