/*
 * Draws a raster-tile map with Leaflet inside a given element and hands back a small handle to
 * move it, place the location dot and tear it down. The tile source comes from `mapTiles` and the
 * zoom from `zoomForSpan`, fed with the region's span and the element's width. The current region
 * and the dot live in the closure of `createTiledMap`, shared by the handle's methods.
 */
import * as L from 'leaflet';

import type { MapRegion } from '../mapRegion';
import { mapTiles, zoomForSpan } from './tiles';

// The few rules of Leaflet's style sheet that place panes, tiles and the attribution; the
// animations that need the rest are off.
const LEAFLET_CSS = `
.leaflet-container { overflow: hidden; outline: none; touch-action: none; background: transparent; }
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-pane > svg, .leaflet-pane > canvas,
.leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important; }
.leaflet-tile { user-select: none; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-control-container .leaflet-bottom { position: absolute; bottom: 0; z-index: 1000; }
.leaflet-control-container .leaflet-right { right: 0; }
.leaflet-control-attribution { background: rgba(255, 255, 255, 0.8); font: 11px sans-serif;
  padding: 0 5px; color: #333; }
.leaflet-control-attribution a { color: #0078a8; }
`;

function addStyleSheet(): void {
  // The id keeps the page to one copy of the rules, however many maps are created.
  if (document.getElementById('leaflet-essentials')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-essentials';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

export type TiledMap = {
  /** Centres the map on `region` at the zoom that shows its span. */
  show(region: MapRegion): void;
  /** Places the user's location dot; null hides it. */
  locate(position: { latitude: number; longitude: number } | null): void;
  remove(): void;
};

/** A raster-tile map drawn into `element`. */
export function createTiledMap(element: HTMLElement, region: MapRegion): TiledMap {
  addStyleSheet();
  const tiles = mapTiles();
  // Reads `region` and the width at each call. An element not laid out yet has width 0, so 412
  // stands in: a span of 0.0421 degrees then gives zoom 14.
  const zoom = () => zoomForSpan(region.longitudeDelta, element.clientWidth || 412);
  const map = L.map(element, {
    zoomControl: false,
    zoomAnimation: false,
    fadeAnimation: false,
    markerZoomAnimation: false,
    attributionControl: tiles.attribution !== '',
  }).setView([region.latitude, region.longitude], zoom());
  // The control exists only when there is an attribution; `false` drops Leaflet's own prefix and
  // leaves the tiles' credit.
  if (tiles.attribution) map.attributionControl.setPrefix(false);
  // 19 is also the highest zoom `zoomForSpan` returns.
  L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(map);
  let dot: L.CircleMarker | null = null;
  return {
    show(next) {
      // Must come before `zoom()`, which would otherwise use the previous region's span.
      region = next;
      map.setView([next.latitude, next.longitude], zoom(), { animate: false });
    },
    locate(position) {
      if (!position) {
        dot?.remove();
        dot = null;
        return;
      }
      const at = L.latLng(position.latitude, position.longitude);
      // An existing dot is moved, so there is at most one on the map.
      if (dot) {
        dot.setLatLng(at);
        return;
      }
      dot = L.circleMarker(at, {
        radius: 8,
        color: '#FFF',
        weight: 3,
        fillColor: '#1A73E8',
        fillOpacity: 1,
      }).addTo(map);
      // Leaflet creates the marker's element when it is added to the map, so the attributes can be
      // set only after `addTo`.
      const drawn = dot.getElement();
      drawn?.setAttribute('data-testid', 'map-location-dot');
      drawn?.setAttribute('role', 'img');
      drawn?.setAttribute('aria-label', 'Sua localização');
    },
    remove: () => map.remove(),
  };
}
