/*
 * Checks the choice of tile source and the span-to-zoom formula with its limits.
 */
import { mapTiles, OPEN_STREET_MAP, zoomForSpan } from './tiles';

describe('the browser map tiles', () => {
  it.each([
    [undefined, OPEN_STREET_MAP.url, true],
    ['  ', OPEN_STREET_MAP.url, true],
    [
      'http://127.0.0.1:8093/tiles/{z}/{x}/{y}.png',
      'http://127.0.0.1:8093/tiles/{z}/{x}/{y}.png',
      false,
    ],
  ])('with the setting %p, come from %s', (setting, url, attributed) => {
    expect(mapTiles(setting).url).toBe(url);
    expect(mapTiles(setting).attribution !== '').toBe(attributed);
  });

  // 360 degrees in 256 pixels gives log2(1) = 0, raised to 1; 0.00001 degrees gives about 25.8,
  // lowered to 19. Zero and NaN skip the formula and give 15.
  it.each([
    // The map's region spans 0.0421 degrees of longitude on a 412-pixel phone: a street view.
    [0.0421, 412, 14],
    [360, 256, 1],
    [0.00001, 412, 19],
    [0, 412, 15],
    [Number.NaN, 412, 15],
  ])('shows a span of %p degrees in %p pixels at zoom %p', (delta, width, zoom) => {
    expect(zoomForSpan(delta, width)).toBe(zoom);
  });
});
