// Draws the app's artwork into src/img as PNG files: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { encodePng } from '../sandbox/png.mjs';

/** Paints one colour where `inside(x, y)` holds, with 4×4 samples per pixel for soft edges. */
function paint(width, height, [r, g, b], inside) {
  const rgba = Buffer.alloc(width * height * 4);
  const n = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let hits = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
        }
      }
      rgba.set([r, g, b, Math.round((255 * hits) / (n * n))], (y * width + x) * 4);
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

// The brand logo: a rounded white frame holding a steering wheel.
function logo() {
  const [width, height] = [512, 292];
  const [cx, cy] = [width / 2, height / 2];
  const inside = (x, y) => {
    if (roundedRect(x, y, 8, 8, width - 8, height - 8, 56, 14)) return true;
    const r = Math.hypot(x - cx, y - cy);
    if (r >= 92 && r <= 116) return true; // rim
    if (r <= 26) return true; // hub
    const spokes = [
      [cx - 96, cy - 12],
      [cx + 96, cy - 12],
      [cx, cy + 96],
    ];
    return r < 100 && spokes.some(([sx, sy]) => toSegment(x, y, cx, cy, sx, sy) <= 11);
  };
  return encodePng(width, height, paint(width, height, [255, 255, 255], inside));
}

writeFileSync(new URL('../src/img/logo.png', import.meta.url), logo());
