// Draws the app's artwork into src/img as PNG files: node scripts/make-images.mjs
//   logo.png            the brand logo of the start-up screen (white, transparent around it)
//   icon.png            the launcher icon of Android 7 and older: the logo on steel blue
//   icon-foreground.png the logo alone, sized for the adaptive icon's safe zone; also the
//                       themed (monochrome) icon
//   splash.png          the splash screen's picture: the logo as the start-up screen draws it
// and writes the logo into the web page (public/index.html), which draws the start-up screen
// before any JavaScript.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';

import { encodePng } from '../sandbox/png.mjs';

const WHITE = [255, 255, 255];
// The start-up screen's background (colors.steelBlue).
const STEEL_BLUE = [0x46, 0x82, 0xb4];

/**
 * Paints the layers ({ colour, inside(x, y) }) one over the other, with 4×4 samples per pixel
 * for soft edges; what no layer covers stays transparent.
 */
function paint(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  const n = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b] = layers[0].colour;
      let alpha = 0;
      for (const { colour, inside } of layers) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
          }
        }
        const a = hits / (n * n);
        const under = alpha * (1 - a);
        const out = a + under;
        if (out > 0) {
          [r, g, b] = colour.map((c, i) => (c * a + [r, g, b][i] * under) / out);
        }
        alpha = out;
      }
      rgba.set([r, g, b, alpha * 255].map(Math.round), (y * width + x) * 4);
    }
  }
  return rgba;
}

/** Distance from (px, py) to the segment from (ax, ay) to (bx, by). */
function toSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Inside a rectangle with rounded corners, or within `stroke` of its outline when given. */
function roundedRect(x, y, left, top, right, bottom, radius, stroke) {
  const cx = Math.max(left + radius, Math.min(right - radius, x));
  const cy = Math.max(top + radius, Math.min(bottom - radius, y));
  const fromEdge = radius - Math.hypot(x - cx, y - cy);
  return stroke === undefined ? fromEdge >= 0 : fromEdge >= 0 && fromEdge <= stroke;
}

const LOGO_SIZE = [512, 292];

/**
 * The brand logo, a rounded frame holding a steering wheel, drawn `width` pixels wide and
 * centred on (centreX, centreY); `weight` thickens its lines, for the small launcher sizes.
 */
function logoShape(width, centreX, centreY, weight = 1) {
  const scale = width / LOGO_SIZE[0];
  const [w, h] = LOGO_SIZE;
  const [cx, cy] = [w / 2, h / 2];
  const spokes = [
    [cx - 96, cy - 12],
    [cx + 96, cy - 12],
    [cx, cy + 96],
  ];
  return (px, py) => {
    const x = (px - centreX) / scale + cx;
    const y = (py - centreY) / scale + cy;
    // The frame thickens outwards, the wheel inwards, so that the gap between them stays.
    const edge = 8 - 14 * (weight - 1);
    if (roundedRect(x, y, edge, edge, w - edge, h - edge, 56 + 8 - edge, 14 * weight)) return true;
    const r = Math.hypot(x - cx, y - cy);
    if (r >= 116 - 24 * weight && r <= 116) return true; // rim
    if (r <= 26 * weight) return true; // hub
    return r < 100 && spokes.some(([sx, sy]) => toSegment(x, y, cx, cy, sx, sy) <= 11 * weight);
  };
}

// Launcher pictures are 1024 px squares that the build scales down for each screen density.
const ICON = 1024;
const ICON_WEIGHT = 1.4;
// Launchers crop the adaptive icon to a shape of their own and show only its middle 66 of
// 108 units for sure; the logo's corners stay inside that circle (the splash screen crops to a
// circle of two thirds the picture, which is wider).
const SAFE_LOGO_WIDTH = Math.floor(((ICON * 66) / 108 / Math.hypot(...LOGO_SIZE)) * LOGO_SIZE[0]);

/** @type {Record<string, () => [number, number, { colour: number[], inside: (x: number, y: number) => boolean }[]]>} */
const IMAGES = {
  'logo.png': () => {
    const [width, height] = LOGO_SIZE;
    return [width, height, [{ colour: WHITE, inside: logoShape(width, width / 2, height / 2) }]];
  },
  'icon.png': () => [
    ICON,
    ICON,
    [
      { colour: STEEL_BLUE, inside: () => true },
      { colour: WHITE, inside: logoShape(SAFE_LOGO_WIDTH, ICON / 2, ICON / 2, ICON_WEIGHT) },
    ],
  ],
  'icon-foreground.png': () => [
    ICON,
    ICON,
    [{ colour: WHITE, inside: logoShape(SAFE_LOGO_WIDTH, ICON / 2, ICON / 2, ICON_WEIGHT) }],
  ],
  'splash.png': () => [
    ICON,
    ICON,
    [{ colour: WHITE, inside: logoShape(SAFE_LOGO_WIDTH, ICON / 2, ICON / 2) }],
  ],
};

for (const [name, draw] of Object.entries(IMAGES)) {
  const [width, height, layers] = draw();
  writeFileSync(
    new URL(`../src/img/${name}`, import.meta.url),
    encodePng(width, height, paint(width, height, layers)),
  );
}

const page = new URL('../public/index.html', import.meta.url);
const logo = readFileSync(new URL('../src/img/logo.png', import.meta.url)).toString('base64');
const html = readFileSync(page, 'utf8');
writeFileSync(page, html.replace(/data:image\/png;base64,[^']*/, `data:image/png;base64,${logo}`));
