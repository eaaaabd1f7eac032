import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoHandle = {
  play(): void;
  pause(): void;
  /** Back to the start, paused. */
  rewind(): void;
};

/** What the player reports as it plays. */
export type VideoEvents = {
  onBuffering(): void;
  onLoaded(): void;
  /** Seconds played and the length in seconds (0 until known). */
  onProgress(position: number, duration: number): void;
  onPlayingChange(playing: boolean): void;
  onEnd(): void;
  onError(): void;
};

export type VideoPlayerProps = VideoEvents & {
  uri: string;
  ref?: Ref<VideoHandle>;
  style?: StyleProp<ViewStyle>;
};
