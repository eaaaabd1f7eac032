import { createElement, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayerTypes';

/** The browser's video element without its own controls; the app draws them over it. */
export default function VideoPlayer({ uri, ref, style, ...events }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);

  // Events of the element before it is on the page never reach React, so playback starts
  // once it is there, after telling how far the loading got.
  const start = useEffectEvent(() => {
    const element = video.current;
    if (!element) return;
    if (element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) events.onLoaded();
    else events.onBuffering();
    element.play().catch(() => events.onPlayingChange(false));
  });
  useEffect(() => start(), []);

  useImperativeHandle(ref, () => ({
    play: () => void video.current?.play().catch(() => events.onPlayingChange(false)),
    pause: () => video.current?.pause(),
    rewind: () => {
      const element = video.current;
      if (!element) return;
      element.pause();
      element.currentTime = 0;
    },
  }));

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        src: uri,
        playsInline: true,
        preload: 'auto',
        controls: false,
        disablePictureInPicture: true,
        'data-testid': 'video-element',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
        onWaiting: () => events.onBuffering(),
        onLoadStart: () => events.onBuffering(),
        onLoadedData: () => events.onLoaded(),
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
          events.onProgress(event.currentTarget.currentTime, event.currentTarget.duration || 0),
        onPlay: () => events.onPlayingChange(true),
        onPause: () => events.onPlayingChange(false),
        onEnded: () => events.onEnd(),
        onError: () => events.onError(),
      })}
    </View>
  );
}
