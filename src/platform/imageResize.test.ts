/*
 * Checks the scaling arithmetic. For 3024 × 4032 the height is the tighter limit: 600 / 4032 ≈
 * 0.149, giving 450 × 600. A 640 × 480 picture would allow 1.25, but the factor is capped at 1.
 */
import { fitWithin } from './imageResize';

describe('fitWithin 800 × 600', () => {
  const box = { width: 800, height: 600 };
  it.each([
    ['a portrait camera picture', { width: 3024, height: 4032 }, { width: 450, height: 600 }],
    [
      'a landscape picture wider than the box',
      { width: 4000, height: 2000 },
      { width: 800, height: 400 },
    ],
    ['the same proportions', { width: 1600, height: 1200 }, { width: 800, height: 600 }],
    ['a picture that fits already', { width: 640, height: 480 }, { width: 640, height: 480 }],
  ])('%s', (_case, size, fitted) => {
    expect(fitWithin(size, box)).toEqual(fitted);
  });
});
