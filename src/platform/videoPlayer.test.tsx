/*
 * Runs the native video player against a fake `expo-video` and checks both directions of its
 * contract. Events emitted on the shared `mockPlayer` must come out as calls on the `VideoEvents`
 * props, which `recorder` logs in order; calls on the ref's handle must reach the player's
 * methods. Since one fake serves all the tests, its state is reset before each.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import VideoPlayer from './videoPlayer';
import type { VideoEvents, VideoHandle } from './videoPlayerTypes';

type Listener = (payload?: never) => void;

// A stand-in of expo-video's player that the test drives.
const mockPlayer = {
  status: 'idle',
  playing: false,
  duration: 12,
  currentTime: 5,
  loop: true,
  timeUpdateEventInterval: 0,
  calls: [] as string[],
  listeners: new Map<string, Listener>(),
  play() {
    this.calls.push('play');
  },
  pause() {
    this.calls.push('pause');
  },
  addListener(name: string, listener: Listener) {
    // One listener is kept per name, so a second one for the same event would replace the first.
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
  emit(name: string, payload?: object) {
    // The `!` makes emitting an event nobody listens to fail the test.
    act(() => this.listeners.get(name)!(payload as never));
  },
};

// Jest hoists this call above the imports, so the factory may touch `mockPlayer` only inside the
// hook, which runs at render, when the constant has its value.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: (props: object) => <View testID="native-video" {...props} />,
    useVideoPlayer: (_uri: string, setup: (player: typeof mockPlayer) => void) => {
      const { useState } = require('react');
      // The state initialiser runs `setup` once per mounted component, so a re-render does not add
      // another "play" to the calls.
      const [player] = useState(() => {
        setup(mockPlayer);
        return mockPlayer;
      });
      return player;
    },
  };
});

function recorder() {
  const heard: unknown[][] = [];
  const events: VideoEvents = {
    onBuffering: () => heard.push(['buffering']),
    onLoaded: () => heard.push(['loaded']),
    onProgress: (position, duration) => heard.push(['progress', position, duration]),
    onPlayingChange: (playing) => heard.push(['playing', playing]),
    onEnd: () => heard.push(['end']),
    onError: () => heard.push(['error']),
  };
  return { heard, events };
}

beforeEach(() => {
  Object.assign(mockPlayer, { status: 'idle', playing: false, calls: [] });
  mockPlayer.listeners.clear();
});

it('starts playing once, without looping, and reports the player’s events', () => {
  const { heard, events } = recorder();
  const { unmount, getByTestId } = render(<VideoPlayer uri="http://v/1.mp4" {...events} />);

  expect(mockPlayer.calls).toEqual(['play']);
  expect(mockPlayer.loop).toBe(false);
  expect(getByTestId('native-video').props.nativeControls).toBe(false);
  mockPlayer.emit('statusChange', { status: 'loading' });
  mockPlayer.emit('statusChange', { status: 'readyToPlay' });
  mockPlayer.emit('playingChange', { isPlaying: true });
  mockPlayer.emit('timeUpdate', { currentTime: 3 });
  mockPlayer.emit('playToEnd');
  mockPlayer.emit('statusChange', { status: 'error' });
  // The 12 comes from the player's own `duration`, as the time update carries only the position.
  // The idle status at mount reports nothing.
  expect(heard).toEqual([
    ['buffering'],
    ['loaded'],
    ['playing', true],
    ['progress', 3, 12],
    ['end'],
    ['error'],
  ]);
  unmount();
  // An empty map shows that each subscription was removed on unmount.
  expect(mockPlayer.listeners.size).toBe(0);
});

it('tells what happened before it listened', () => {
  Object.assign(mockPlayer, { status: 'readyToPlay', playing: true });
  const { heard, events } = recorder();
  render(<VideoPlayer uri="http://v/1.mp4" {...events} />);
  expect(heard).toEqual([['loaded'], ['playing', true]]);
});

it('pauses, plays and rewinds to the start paused', () => {
  const handle = createRef<VideoHandle>();
  render(<VideoPlayer uri="http://v/1.mp4" ref={handle} {...recorder().events} />);
  // Drops the "play" recorded at mount, so that only the handle's calls are compared.
  mockPlayer.calls = [];
  handle.current!.pause();
  handle.current!.play();
  handle.current!.rewind();
  expect(mockPlayer.calls).toEqual(['pause', 'play', 'pause']);
  expect(mockPlayer.currentTime).toBe(0);
});
