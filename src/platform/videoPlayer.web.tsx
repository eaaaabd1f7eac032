import { createElement, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayerTypes';

/** `HTMLMediaElement.HAVE_CURRENT_DATA`: the picture at the current position is there. */
const HAVE_CURRENT_DATA = 2;

/** The browser's video element without its own controls; the app draws them over it. */
export default function VideoPlayer({ uri, ref, style, ...events }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);

  // Events of the element before it is on the page never reach React: a source that failed
  // that early is known only from `error`. So failures are heard here rather than through
  // React, and playback starts once the element is there, after telling how far loading got.
  const failed = useEffectEvent(() => events.onError());
  const start = useEffectEvent((element: HTMLVideoElement) => {
    if (element.error) return events.onError();
    if (element.readyState >= HAVE_CURRENT_DATA) events.onLoaded();
    else events.onBuffering();
    element.play().catch(() => events.onPlayingChange(false));
  });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const heard = () => failed();
    element.addEventListener('error', heard);
    start(element);
    return () => element.removeEventListener('error', heard);
  }, []);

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
      })}
    </View>
  );
}
