import { type WindowSize, windowSize } from './windowSize';

export { windowSize } from './windowSize';

/** Lengths as percentages of a window's width, height and diagonal. */
export function sizingFor({ width: w, height: h }: WindowSize) {
  const diagonal = Math.sqrt(w * w + h * h);
  return {
    width: (percent: number) => (w * percent) / 100,
    height: (percent: number) => (h * percent) / 100,
    totalSize: (percent: number) => (diagonal * percent) / 100,
  };
}

// The app is locked to portrait, so the window is measured once, at load.
export const { width, height, totalSize } = sizingFor(windowSize());
