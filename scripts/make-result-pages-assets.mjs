// Draws the pictures of the result pages into src/assets: the ideal-hairstyle tiles and the mood
// faces of the community votes. Run: node scripts/make-result-pages-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const clamp01 = (v) => Math.min(1, Math.max(0, v));
const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);

function savePng(name, width, height, pixel) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The pixel function receives pixel centres, so the shapes below must not add another half.
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      png.data.set(
        [r, g, b, a].map((v) => Math.round(Math.min(255, Math.max(0, v)))),
        (y * width + x) * 4,
      );
    }
  }
  const data = PNG.sync.write(png, { deflateLevel: 9 });
  mkdirSync(assets, { recursive: true });
  writeFileSync(join(assets, name), data);
  console.log(`${name}: ${width}x${height}, ${data.length} bytes`);
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  // A segment of zero length falls back to the distance to its point instead of dividing by zero.
  const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1));
  return Math.hypot(px - ax - t * vx, py - ay - t * vy);
}

const stroke = (x, y, segments, half) =>
  clamp01(half + 0.5 - Math.min(...segments.map(([a, b]) => distanceToSegment(x, y, a, b))));

// A polyline through points of a function over [0, 1].
function curve(fn, steps = 24) {
  const points = Array.from({ length: steps + 1 }, (_, i) => fn(i / steps));
  // Dropping the first point shifts the index by one, so points[i] is the point before p; 25
  // points yield 24 segments.
  return points.slice(1).map((p, i) => [points[i], p]);
}

// Coverage of a rounded rectangle, with one pixel of soft edge.
function roundedRect(x, y, w, h, r) {
  // Measures how far the point lies beyond the corner centres, and is zero between them. With
  // radius 16, the pixel at 0.5, 0.5 is about 21.9 away and stays empty, while one halfway along
  // the side is full.
  const dx = Math.max(r - x, 0, x - (w - r));
  const dy = Math.max(r - y, 0, y - (h - r));
  return clamp01(r + 0.5 - Math.hypot(dx, dy));
}

/**
 * Each entry turns a top-left origin into stroke segments in a box about 60 by 110. Only 1 to 3
 * exist, so another digit makes tile throw.
 */
const DIGITS = {
  1: (s) => [
    [
      [s.x + 18, s.y + 14],
      [s.x + 34, s.y],
    ],
    [
      [s.x + 34, s.y],
      [s.x + 34, s.y + 110],
    ],
  ],
  2: (s) => [
    ...curve((t) => {
      // The angle runs from 198 degrees over the top to -45; sine is subtracted because y grows
      // downwards.
      const a = Math.PI * (1.1 - 1.35 * t);
      return [s.x + 30 + Math.cos(a) * 28, s.y + 32 - Math.sin(a) * 30];
    }),
    [
      [s.x + 55, s.y + 45],
      [s.x + 2, s.y + 110],
    ],
    [
      [s.x + 2, s.y + 110],
      [s.x + 60, s.y + 110],
    ],
  ],
  3: (s) => [
    ...curve((t) => {
      // The upper bowl ends at y + 54 and the lower starts at y + 50, close enough for the stroke
      // of half-width 7 to join them.
      const a = Math.PI * (0.85 - 1.35 * t);
      return [s.x + 30 + Math.cos(a) * 26, s.y + 28 - Math.sin(a) * 26];
    }),
    ...curve((t) => {
      const a = Math.PI * (0.5 - 1.35 * t);
      return [s.x + 30 + Math.cos(a) * 30, s.y + 80 - Math.sin(a) * 30];
    }),
  ],
};

// The background of an ideal-hairstyle tile: a dark violet-to-teal band with its number on the left.
function tile(name, digit, from, to) {
  const width = 660;
  const height = 244;
  // Built once, outside the per-pixel function, since the segments are the same for each pixel.
  const segments = DIGITS[digit]({ x: 70, y: 66 });
  savePng(name, width, height, (x, y) => {
    const shape = roundedRect(x, y, width, height, 16);
    // The weights add up to 1, so the blend runs from the top-left corner to the bottom-right.
    const color = mix(from, to, clamp01((x / width) * 0.8 + (y / height) * 0.2));
    const glow = Math.exp(-(((x - 100) / 160) ** 2) - ((y - 122) / 120) ** 2) * 0.35;
    const lit = mix(color, [255, 255, 255], glow);
    const number = stroke(x, y, segments, 7);
    // The ground is 82% opaque and the number fully opaque, as its coverage adds the remaining
    // 0.18.
    return [...mix(lit, [255, 255, 255], number), 255 * shape * (0.82 + 0.18 * number)];
  });
}

// A round yellow face; `features` gives the coverage and colour of what is drawn on it.
function mood(name, features) {
  const size = 150;
  const c = size / 2;
  savePng(name, size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    const disc = clamp01(66.5 - d);
    const shade = mix([255, 214, 90], [240, 160, 40], clamp01((y - 20) / 130));
    const [cover, color] = features(x, y);
    return [...mix(shade, color, cover), 255 * disc];
  });
}

const DARK = [70, 40, 20];
const eyes = (x, y) =>
  Math.max(clamp01(8.5 - Math.hypot(x - 52, y - 58)), clamp01(8.5 - Math.hypot(x - 98, y - 58)));
/**
 * A positive bend lifts the middle, 16 taking it from y 102 to 86 for a frown; a negative one
 * lowers it into a smile.
 */
const mouth = (bend) => curve((t) => [45 + 60 * t, 102 - bend * Math.sin(Math.PI * t)]);

function heart(x, y, cx, cy, s) {
  // Scales to the unit heart curve and flips y so that the point faces down.
  const u = (x - cx) / s;
  const v = -(y - cy) / s;
  const f = (u * u + v * v - 1) ** 3 - u * u * v * v * v;
  // f is zero or less inside the curve. It is not a distance in pixels; the factor 40 fades the
  // edge out by f = 0.025.
  return f <= 0 ? 1 : clamp01(1 - f * 40);
}

// Eyes and mouth share one colour, so the larger coverage merges them.
mood('issad.png', (x, y) => [Math.max(eyes(x, y), stroke(x, y, mouth(16), 4.5)), DARK]);
mood('isneutr.png', (x, y) => [
  Math.max(
    eyes(x, y),
    stroke(
      x,
      y,
      [
        [
          [48, 100],
          [102, 100],
        ],
      ],
      4.5,
    ),
  ),
  DARK,
]);
mood('ishappy.png', (x, y) => [Math.max(eyes(x, y), stroke(x, y, mouth(-20), 4.5)), DARK]);
mood('islove.png', (x, y) => {
  const hearts = Math.max(heart(x, y, 52, 58, 14), heart(x, y, 98, 58, 14));
  // A pixel can carry only one colour, so hearts win outright. They end near y 72, well above the
  // mouth.
  if (hearts > 0) return [hearts, [230, 40, 70]];
  return [stroke(x, y, mouth(-22), 4.5), DARK];
});

tile('one.png', 1, [52, 22, 92], [18, 92, 110]);
tile('two.png', 2, [30, 32, 110], [20, 110, 120]);
tile('three.png', 3, [70, 24, 90], [26, 80, 130]);
