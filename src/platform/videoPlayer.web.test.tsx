/*
 * Tests the browser player without a browser: a fake video element, in a chosen loading state, is
 * handed to the component's ref. The cases cover what is reported at mount for each state, whether
 * playback is started, and the life of the error listener.
 */
import { render } from '@testing-library/react-native';

import VideoPlayer from './videoPlayer.web';
import type { VideoEvents } from './videoPlayerTypes';

type Listener = () => void;

/** The browser's video element as the player finds it once it is on the page. */
function videoElement(found: { error?: { code: number }; readyState?: number }) {
  const listeners = new Map<string, Listener>();
  return {
    error: found.error ?? null,
    readyState: found.readyState ?? 0,
    plays: 0,
    play() {
      this.plays += 1;
      // The player chains `catch` on the result, so a promise has to be returned.
      return Promise.resolve();
    },
    addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    removeEventListener: (name: string) => listeners.delete(name),
    fire: (name: string) => listeners.get(name)?.(),
    listening: (name: string) => listeners.has(name),
  };
}

function recorder() {
  const heard: string[] = [];
  const note = (name: string) => () => void heard.push(name);
  const events: VideoEvents = {
    onBuffering: note('buffering'),
    onLoaded: note('loaded'),
    onProgress: note('progress'),
    onPlayingChange: note('playing'),
    onEnd: note('end'),
    onError: note('error'),
  };
  return { heard, events };
}

function mount(element: ReturnType<typeof videoElement>) {
  const { heard, events } = recorder();
  const shown = render(<VideoPlayer uri="http://v/nada.mp4" {...events} />, {
    // The test renderer has no DOM and would leave the ref null, in which case the player's effect
    // returns at once and nothing is reported.
    createNodeMock: (node) => (node.type === 'video' ? element : null),
  });
  return { heard, ...shown };
}

// The last column counts `play` calls: an element already in error is reported and never started.
// A `readyState` of 2 is the lowest that counts as loaded.
it.each([
  ['a source that failed before the player listened', { error: { code: 4 } }, ['error'], 0],
  ['a source still loading', {}, ['buffering'], 1],
  ['a source already loaded', { readyState: 2 }, ['loaded'], 1],
])('reports %s once it is on the page', (_case, found, reported, plays) => {
  const element = videoElement(found);
  const { heard } = mount(element);
  expect(heard).toEqual(reported);
  expect(element.plays).toBe(plays);
});

it('reports a failure after it started once, and stops listening when it leaves', () => {
  const element = videoElement({});
  const { heard, unmount } = mount(element);
  // Goes through the listener the player added itself, not a React prop.
  element.fire('error');
  expect(heard).toEqual(['buffering', 'error']);
  unmount();
  expect(element.listening('error')).toBe(false);
});
