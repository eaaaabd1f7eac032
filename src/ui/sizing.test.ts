/*
 * Checks the percentage arithmetic on a fixed window, then the browser's window measurement,
 * imported by its .web path.
 */
import { Dimensions } from 'react-native';

import { sizingFor } from './sizing';
import { windowSize as browserWindowSize } from './windowSize.web';

describe('sizing', () => {
  it('measures lengths as percentages of the window width, height and diagonal', () => {
    const { width, height, totalSize } = sizingFor({ width: 360, height: 640 });
    expect(width(90)).toBe(324);
    expect(height(7)).toBeCloseTo(44.8);
    // The diagonal of 360 by 640 is about 734.3, and 2% of that is 14.69.
    expect(totalSize(2)).toBeCloseTo(14.69, 2);
    expect(totalSize(100)).toBeCloseTo(Math.hypot(360, 640));
  });

  it.each([
    ['a phone-sized browser window as it is', { width: 390, height: 844 }, 390, 844],
    ['a desktop window to the phone frame', { width: 1920, height: 1080 }, 430, 900],
  ])('takes %s', (_, window, width, height) => {
    // Replaces the measured window with the case's own.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    expect(browserWindowSize()).toEqual({ width, height });
  });
});
