import { useEffect, useRef, useState } from 'react';
import { type HostInstance, StyleSheet, Text, View } from 'react-native';

import type { MapRegion, MapViewProps } from './mapRegion';
import { position, type Position } from './position.web';
import type { TiledMap } from './webMap/leafletMap';

export type { MapRegion, MapViewProps } from './mapRegion';

// The browser build draws raster tiles with Leaflet, loaded when the map first shows, over a
// plain sheet with the region's centre. Until the tiles come (or without any tile server) the
// sheet shows the user's location dot, placed by the same spans the device map uses.

const GRID_LINES = [12.5, 25, 37.5, 50, 62.5, 75, 87.5];
const DOT = 18;

const coordinates = (latitude: number, longitude: number) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/** Where a position falls on the sheet, in percent from its top left corner. */
export function placeOnSheet(region: MapRegion, { latitude, longitude }: Position) {
  // Latitude grows northwards but `top` grows downwards, hence the minus. With spans of 0.02
  // degrees, a position 0.005 north and 0.005 east of the centre gives top 25 and left 75. Both
  // spans must be non-zero.
  return {
    left: 50 + ((longitude - region.longitude) / region.longitudeDelta) * 100,
    top: 50 - ((latitude - region.latitude) / region.latitudeDelta) * 100,
  };
}

/**
 * The edges count as on the sheet; a position beyond them gets no dot.
 */
const onSheet = ({ left, top }: { left: number; top: number }) =>
  left >= 0 && left <= 100 && top >= 0 && top <= 100;

function useUserLocation(): Position | null {
  const [located, setLocated] = useState<Position | null>(null);
  // What `watch` returns serves as the effect's cleanup, and its second callback clears the
  // position, which removes the dot.
  useEffect(() => position.watch(setLocated, () => setLocated(null)), []);
  return located;
}

/** The tile map in `host`, once its library has loaded; null before, or when it cannot load. */
function useTiledMap(
  host: React.RefObject<HostInstance | null>,
  region: MapRegion,
): TiledMap | null {
  const [tiled, setTiled] = useState<TiledMap | null>(null);
  const firstRegion = useRef(region);
  useEffect(() => {
    let map: TiledMap | null = null;
    let gone = false;
    import('./webMap/leafletMap')
      .then(({ createTiledMap }) => {
        if (gone || !host.current) return;
        map = createTiledMap(host.current as unknown as HTMLElement, firstRegion.current);
        setTiled(map);
      })
      .catch(() => setTiled(null));
    return () => {
      gone = true;
      map?.remove();
    };
  }, [host]);
  return tiled;
}

export function MapView({ region, style }: MapViewProps) {
  const located = useUserLocation();
  const host = useRef<HostInstance>(null);
  const tiled = useTiledMap(host, region);
  useEffect(() => tiled?.show(region), [tiled, region]);
  useEffect(() => tiled?.locate(located), [tiled, located]);
  const place = located && !tiled ? placeOnSheet(region, located) : null;
  return (
    <View style={[styles.sheet, style]} testID="map-view">
      {GRID_LINES.map((at) => (
        <View key={`h${at}`} style={[styles.line, styles.across, { top: `${at}%` }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`v${at}`} style={[styles.line, styles.down, { left: `${at}%` }]} />
      ))}
      <View ref={host} style={styles.tiles} testID="map-tiles" />
      <View
        style={styles.centre}
        testID="map-centre"
        role="img"
        aria-label={`Centro do mapa ${coordinates(region.latitude, region.longitude)}`}
      >
        <View style={[styles.cross, styles.crossAcross]} />
        <View style={[styles.cross, styles.crossDown]} />
      </View>
      {place && onSheet(place) ? (
        <View
          style={[styles.dot, { left: `${place.left}%`, top: `${place.top}%` }]}
          testID="map-location-dot"
          role="img"
          aria-label={`Sua localização ${coordinates(located!.latitude, located!.longitude)}`}
        />
      ) : null}
      <Text style={styles.caption}>{coordinates(region.latitude, region.longitude)}</Text>
    </View>
  );
}

/**
 * Negative margins of half the size put the middle of the cross and of the dot, not their corner,
 * on the given point: 12 of 24 for the cross, 9 of 18 for the dot.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#E6ECEF', overflow: 'hidden' },
  tiles: { ...StyleSheet.absoluteFill, zIndex: 0 },
  line: { position: 'absolute', backgroundColor: '#D2DADF' },
  across: { left: 0, right: 0, height: 1 },
  down: { top: 0, bottom: 0, width: 1 },
  centre: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 24,
    height: 24,
    marginLeft: -12,
    marginTop: -12,
  },
  cross: { position: 'absolute', backgroundColor: '#5A6B75' },
  crossAcross: { left: 0, right: 0, top: 11, height: 2 },
  crossDown: { top: 0, bottom: 0, left: 11, width: 2 },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    marginTop: -DOT / 2,
    borderRadius: DOT / 2,
    borderWidth: 3,
    borderColor: '#FFF',
    backgroundColor: '#1A73E8',
  },
  caption: { position: 'absolute', left: 8, bottom: 8, color: '#5A6B75', fontSize: 11 },
});
