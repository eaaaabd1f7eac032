/** The public OpenStreetMap tiles, used when the build names no tile server. */
export const OPEN_STREET_MAP = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>',
};

/** The raster tiles of the browser map: a `{z}/{x}/{y}` template and its attribution. */
export function mapTiles(template = process.env.EXPO_PUBLIC_MAP_TILE_URL) {
  const url = template?.trim();
  return url ? { url, attribution: '' } : OPEN_STREET_MAP;
}

/**
 * The zoom at which `longitudeDelta` degrees fill `widthPx` pixels of 256-pixel tiles, within
 * the zoom levels tile servers offer.
 */
export function zoomForSpan(longitudeDelta: number, widthPx: number): number {
  if (!(longitudeDelta > 0) || !(widthPx > 0)) return 15;
  const zoom = Math.log2((360 * widthPx) / (256 * longitudeDelta));
  return Math.min(19, Math.max(1, Math.round(zoom)));
}
