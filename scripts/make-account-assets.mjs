// Draws the personal-info sheet's pictures into src/assets: the intro picture, the sample
// notification's icon and the gift of the review step. Run: node scripts/make-account-assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/**
 * Found from the script's own location, so the command works from any folder.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const clamp01 = (v) => Math.min(1, Math.max(0, v));
/**
 * Blends channel by channel, from a at t = 0 to b at t = 1. Halfway from TEAL to BLUE is [47.5,
 * 207, 211].
 */
const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);

// Straight RGBA in 0..255 with an alpha of 0..1; shapes are painted over with smoothed edges.
function canvas(width, height, ground = () => [0, 0, 0, 0]) {
  // Floats keep the fractions while many layers are blended; rounding to bytes waits until the
  // picture is written.
  const px = new Float32Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // The ground function gets positions from 0 to 1 across and down, and must return all four
    // channels.
    for (let x = 0; x < width; x++) px.set(ground(x / (width - 1), y / (height - 1)), (y * width + x) * 4);
  }
  /** Paints `color` ([r, g, b] or a function of x, y) where `coverage` (0..1) is above zero. */
  const paint = (coverage, color, alpha = 1) => {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Coverage is sampled at the pixel's centre, hence the half. Pixels that a shape does not
        // touch are skipped.
        const a = Math.min(1, coverage(x + 0.5, y + 0.5) * alpha);
        if (a <= 0) continue;
        const i = (y * width + x) * 4;
        const c = typeof color === 'function' ? color(x, y) : color;
        const under = px[i + 3];
        const out = a + under * (1 - a);
        // Colour is weighted by alpha and divided by the new alpha, since the buffer holds
        // straight colour. White at half coverage over an empty pixel gives 255 × 0.5 / 0.5 = 255
        // with alpha 0.5, so soft edges do not darken.
        for (let k = 0; k < 3; k++) px[i + k] = (c[k] * a + px[i + k] * under * (1 - a)) / (out || 1);
        px[i + 3] = out;
      }
    }
  };
  return { width, height, px, paint };
}

/**
 * Turns a signed distance in pixels, negative inside, into coverage: 1 from half a pixel inside,
 * 0.5 on the border, 0 from half a pixel outside. The shapes built on it share this one-pixel
 * smoothing.
 */
const edge = (d) => clamp01(0.5 - d);
/**
 * The distance is measured in radii and scaled back by the smaller radius: exact for a circle, an
 * approximation for a stretched ellipse.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  edge((Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry));
/**
 * The stroke is centred on the outline, with half of w on either side.
 */
const ring = (cx, cy, rx, ry, w) => (x, y) =>
  edge(Math.abs(Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry) - w / 2);
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    // Offsets are taken from a core shrunk by r, which rounds the corners. For the 150-pixel icon
    // with r = 34, the corner (0, 0) gives 34 both ways: a length of 48.1 less 34 is 14.1 outside,
    // so it stays empty.
    const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
    const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
    return edge(Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r);
  };
/**
 * Squaring makes the light fall off quickly: halfway to the rim it is down to a quarter.
 */
const glow = (cx, cy, r) => (x, y) => clamp01(1 - Math.hypot(x - cx, y - cy) / r) ** 2;
const minus = (a, b) => (x, y) => Math.min(a(x, y), 1 - b(x, y));

function segment(px, py, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  // t is the nearest spot along the segment, held between its two ends. The fallback to 1 avoids
  // dividing by zero when both ends are the same point.
  const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1));
  return Math.hypot(px - ax - t * vx, py - ay - t * vy);
}
/** A line of width `w` through the points [x, y], …; `closed` joins the last to the first. */
const line =
  (w, points, closed = false) =>
  (x, y) => {
    // Taking the nearest of all segments joins them without overlaps and rounds the ends and
    // corners.
    let d = Infinity;
    const n = closed ? points.length : points.length - 1;
    for (let i = 0; i < n; i++) d = Math.min(d, segment(x, y, points[i], points[(i + 1) % points.length]));
    return edge(d - w / 2);
  };
/** A four-pointed sparkle. */
const sparkle = (cx, cy, r) => (x, y) => {
  const dx = Math.abs(x - cx) / r;
  const dy = Math.abs(y - cy) / r;
  // The border lies where the two square roots add up to 1: the tips reach r along the axes, while
  // on the diagonal it is only r / 4 each way, which pulls the sides inwards.
  return clamp01((1 - (Math.sqrt(dx) + Math.sqrt(dy))) * r * 0.6);
};
/** A filled five-pointed star. */
const star = (cx, cy, r) => {
  // Ten corners, alternating between the full radius and 0.45 of it. The start at -90 degrees puts
  // a tip at the top, as y grows downwards.
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });
  return (x, y) => {
    let inside = false;
    // Counts the edges crossed to one side of the point; an odd number means inside. The first
    // test also rules out level edges, so the division never meets a zero.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    // This distance has no sign, so the result of the crossing count decides whether it adds to or
    // takes from 0.5.
    let d = Infinity;
    for (let i = 0; i < points.length; i++) d = Math.min(d, segment(x, y, points[i], points[(i + 1) % 10]));
    return inside ? clamp01(0.5 + d) : edge(d);
  };
};

const NAVY = [1, 2, 37];
const PURPLE = [38, 26, 65];
const TEAL = [64, 231, 191];
const BLUE = [31, 183, 231];
const PINK = [230, 68, 103];
const GOLD = [255, 215, 0];
const WHITE = [255, 255, 255];

// The intro picture: a face outline with its proportion lines, glowing on the dark background.
function introImage() {
  // Positions are fractions of s, so the face scales with the picture; stroke widths, dot sizes
  // and sparkle radii are in pixels and do not.
  const s = 720;
  const c = canvas(s, s, (u, v) => [...mix(NAVY, PURPLE, clamp01(v * 0.8 + u * 0.3)), 1]);
  const cx = s / 2;
  // The colour depends on the place in the picture, not in the shape, so shoulders, neck and
  // outline share one gradient from left to right.
  const across = (x, y) => mix(TEAL, BLUE, clamp01(x / s));
  c.paint(glow(cx, s * 0.44, s * 0.5), BLUE, 0.35);
  // Shoulders and neck.
  c.paint(ellipse(cx, s * 1.02, s * 0.42, s * 0.24), across, 0.85);
  c.paint(rect(cx - s * 0.07, s * 0.58, cx + s * 0.07, s * 0.82, 20), across, 0.85);
  // Head, hair and the outline.
  c.paint(ellipse(cx, s * 0.42, s * 0.2, s * 0.26), [20, 30, 80]);
  // Hair is a tall ellipse with a lower one cut out of it, which leaves a cap over the forehead.
  // It goes over the head and under the outline.
  c.paint(
    minus(ellipse(cx, s * 0.39, s * 0.215, s * 0.29), ellipse(cx, s * 0.5, s * 0.21, s * 0.26)),
    [10, 12, 42],
  );
  c.paint(ring(cx, s * 0.42, s * 0.2, s * 0.26, 5), across);
  // Eyes, nose and mouth.
  for (const ex of [cx - s * 0.075, cx + s * 0.075])
    c.paint(ellipse(ex, s * 0.41, s * 0.03, s * 0.014), WHITE, 0.9);
  c.paint(
    line(4, [
      [cx, s * 0.43],
      [cx - s * 0.015, s * 0.5],
      [cx + s * 0.01, s * 0.505],
    ]),
    WHITE,
    0.7,
  );
  c.paint(
    line(5, [
      [cx - s * 0.05, s * 0.56],
      [cx, s * 0.575],
      [cx + s * 0.05, s * 0.56],
    ]),
    PINK,
  );
  // Proportion lines and points.
  for (const y of [0.3, 0.41, 0.5, 0.565, 0.665])
    c.paint(
      line(2, [
        [cx - s * 0.3, s * y],
        [cx + s * 0.3, s * y],
      ]),
      GOLD,
      0.55,
    );
  c.paint(
    line(2, [
      [cx, s * 0.12],
      [cx, s * 0.72],
    ]),
    GOLD,
    0.45,
  );
  // x is an offset from the centre line and y is measured from the top, both as fractions of s.
  // The dots at ±0.2 mark the sides of the face, matching the head's half width.
  for (const [x, y] of [
    [-0.075, 0.41],
    [0.075, 0.41],
    [0, 0.5],
    [-0.05, 0.56],
    [0.05, 0.56],
    [0, 0.665],
    [-0.2, 0.41],
    [0.2, 0.41],
  ]) {
    c.paint(ellipse(cx + s * x, s * y, 7, 7), GOLD);
  }
  // Sparkles.
  for (const [x, y, r] of [
    [0.16, 0.18, 26],
    [0.84, 0.26, 34],
    [0.12, 0.7, 18],
    [0.86, 0.74, 22],
    [0.7, 0.1, 14],
  ]) {
    c.paint(sparkle(s * x, s * y, r), WHITE);
  }
  return c;
}

// The app's icon as a sample notification shows it: a white face mark on the action gradient.
function notificationIcon() {
  const s = 150;
  const c = canvas(s, s);
  // The ground is left empty, so the rounded corners stay transparent; the gradient runs from the
  // top left to the bottom right.
  c.paint(rect(0, 0, s, s, 34), (x, y) => mix(TEAL, BLUE, clamp01((x + y) / (2 * s))));
  c.paint(ring(s / 2, s * 0.47, s * 0.22, s * 0.28, 9), WHITE);
  c.paint(
    line(9, [
      [s * 0.4, s * 0.55],
      [s * 0.5, s * 0.62],
      [s * 0.6, s * 0.55],
    ]),
    WHITE,
  );
  c.paint(sparkle(s * 0.78, s * 0.22, 20), WHITE);
  return c;
}

// The review step's gift: a wrapped box between two stacks of points coins.
function giftImage() {
  const w = 680;
  const h = 244;
  const c = canvas(w, h);
  const cx = w / 2;
  c.paint(glow(cx, h * 0.55, h * 0.75), GOLD, 0.35);
  // A bronze disc with a gold one 6 pixels higher: the strip left showing below reads as the
  // coin's thickness.
  const coin = (x, y) => {
    c.paint(ellipse(x, y, 40, 16), [205, 127, 50]);
    c.paint(ellipse(x, y - 6, 40, 16), GOLD);
    c.paint(ring(x, y - 6, 30, 11, 3), [205, 127, 50], 0.8);
  };
  for (const [x, n] of [
    [cx - 190, 4],
    [cx - 260, 2],
    [cx + 190, 3],
    [cx + 265, 5],
  ]) {
    // Stacks grow upwards by 16 pixels a coin, drawn from the bottom so that each covers part of
    // the one beneath. The fifth coin of the tallest lies at y = 244 - 26 - 64 = 154.
    for (let i = 0; i < n; i++) coin(x, h - 26 - i * 16);
  }
  // Box, lid, ribbon and bow.
  c.paint(rect(cx - 95, h * 0.42, cx + 95, h - 12, 10), PINK);
  c.paint(rect(cx - 108, h * 0.3, cx + 108, h * 0.46, 10), [245, 98, 128]);
  c.paint(rect(cx - 15, h * 0.3, cx + 15, h - 12), GOLD);
  c.paint(ellipse(cx - 38, h * 0.22, 40, 22), GOLD);
  c.paint(ellipse(cx + 38, h * 0.22, 40, 22), GOLD);
  c.paint(ellipse(cx - 38, h * 0.22, 18, 9), [205, 127, 50]);
  c.paint(ellipse(cx + 38, h * 0.22, 18, 9), [205, 127, 50]);
  c.paint(ellipse(cx, h * 0.25, 18, 16), [255, 200, 40]);
  c.paint(star(cx + 150, h * 0.2, 20), GOLD);
  for (const [x, y, r] of [
    [cx - 150, 40, 18],
    [cx + 230, 60, 14],
    [cx - 290, 90, 12],
  ])
    c.paint(sparkle(x, y, r), WHITE);
  return c;
}

/**
 * Gives four bytes per pixel in both cases. Without alpha the fourth byte is 255, which suits
 * JPEG, as that format has no transparency; the picture then needs an opaque ground.
 */
const bytes = ({ width, height, px }, alpha) => {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let k = 0; k < 3; k++) data[i * 4 + k] = Math.round(Math.min(255, Math.max(0, px[i * 4 + k])));
    data[i * 4 + 3] = alpha ? Math.round(clamp01(px[i * 4 + 3]) * 255) : 255;
  }
  return data;
};

function writePng(name, picture) {
  const png = new PNG({ width: picture.width, height: picture.height });
  png.data = bytes(picture, true);
  writeFileSync(join(assets, name), PNG.sync.write(png));
}

function writeJpeg(name, picture) {
  const data = bytes(picture, false);
  // The 88 is the JPEG quality on a scale up to 100.
  writeFileSync(
    join(assets, name),
    jpeg.encode({ data, width: picture.width, height: picture.height }, 88).data,
  );
}

// Creates the folder when it is missing and does nothing when it exists; the writers below need it
// in place.
mkdirSync(assets, { recursive: true });
writeJpeg('introimage.jpg', introImage());
writePng('notificon.png', notificationIcon());
writePng('gift.png', giftImage());
console.log('Wrote introimage.jpg, notificon.png and gift.png');
