// Draws the test sheet's pictures into src/assets: the test cards, the card back and the two
// photo-input placeholders. Run: node scripts/make-phototest-assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const clamp01 = (v) => Math.min(1, Math.max(0, v));
const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);

// A canvas of straight RGB with shapes painted over it, edges smoothed by their distance.
function canvas(width, height, ground) {
  // Floats hold the colours, so many soft layers can blend without rounding at each step; bytesOf
  // rounds once at the end.
  const rgb = new Float32Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The ground receives fractions that reach exactly 0 and 1 at the edges, so both sides must
      // be longer than one pixel.
      const c = ground(x / (width - 1), y / (height - 1));
      rgb.set(c, (y * width + x) * 3);
    }
  }
  // Paints colour where `coverage` (0..1) is above zero; colour may vary per pixel.
  const paint = (coverage, color, alpha = 1) => {
    // Each call walks the whole canvas and blends into what is already there, so the order of
    // paint calls is the order of layers.
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Coverage is sampled at the pixel centre, while a colour function below gets the
        // whole-number corner.
        const a = coverage(x + 0.5, y + 0.5) * alpha;
        if (a <= 0) continue;
        const i = (y * width + x) * 3;
        const c = typeof color === 'function' ? color(x, y) : color;
        // Moves each channel towards the colour by the coverage: 0.5 coverage at alpha 0.8 goes
        // 40% of the way. The cap at 1 stops it from overshooting the colour.
        for (let k = 0; k < 3; k++) rgb[i + k] += (c[k] - rgb[i + k]) * Math.min(1, a);
      }
    }
  };
  return { width, height, rgb, paint };
}

/**
 * Estimates the distance to the edge by scaling the normalised radius by the smaller half-axis.
 * This is exact for circles; on a long ellipse the soft edge gets wider along the long axis.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  clamp01(0.5 - (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry));

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  // The fallback of 1 handles a segment of zero length: t becomes 0 and the result is the distance
  // to that point.
  const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1));
  return Math.hypot(px - ax - t * vx, py - ay - t * vy);
}

/** Groups a flat list of numbers into tuples of `size`. */
const chunks = (list, size) =>
  Array.from({ length: list.length / size }, (_, i) => list.slice(i * size, i * size + size));

/**
 * Splits the points once and returns a coverage function that takes the nearest segment, so joints
 * do not build up extra paint. Eight points give seven segments when open and eight when closed,
 * the modulo leading from the last back to the first.
 */
const polyline = (width, closed, xy) => {
  const points = chunks(xy, 2);
  const n = closed ? points.length : points.length - 1;
  return (x, y) => {
    let d = Infinity;
    for (let i = 0; i < n; i++)
      d = Math.min(d, distanceToSegment(x, y, points[i], points[(i + 1) % points.length]));
    return clamp01(width / 2 + 0.5 - d);
  };
};

/** A line of the given width through the points x1, y1, x2, y2, …; `loop` closes it. */
const line = (width, ...xy) => polyline(width, false, xy);
/**
 * The first number is the full stroke width, not half of it as in a radius.
 */
const loop = (width, ...xy) => polyline(width, true, xy);

/**
 * Uses the same scaled distance as ellipse, so the stroke thickens along the longer axis: radii 70
 * and 90 make it about 1.29 times as thick at the top and bottom.
 */
const ring = (cx, cy, rx, ry, width) => (x, y) => {
  const d = Math.abs(Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
  return clamp01(width / 2 + 0.5 - d);
};

/**
 * The smaller coverage acts as an intersection, and taking the complement of the second shape cuts
 * it out. Soft edges survive both.
 */
const both = (a, b) => (x, y) => Math.min(a(x, y), b(x, y));
const minus = (a, b) => (x, y) => Math.min(a(x, y), 1 - b(x, y));
/**
 * Zero down to the limit, then full coverage one pixel further down.
 */
const below = (limit) => (x, y) => clamp01(y - limit);

/** A ground fading from one colour at the top to another at the bottom. */
const fade = (top, bottom) => (u, v) => mix(top, bottom, v);

// A head and shoulders; `hair` is "short" or "long".
function person(c, { cx, cy, s, skin, hair, hairColor, shirt, eyes = [60, 40, 30] }) {
  // Parts are laid from back to front, with offsets and sizes scaled by s around the face centre
  // cx, cy. Moving a paint call changes what covers what.
  const shade = skin.map((v) => v * 0.82);
  // Long hair goes down first so that the shoulders, neck and face cover its middle. The lower
  // ellipse is cut at cy to hang only below the face centre.
  if (hair === 'long') {
    c.paint(ellipse(cx, cy + 10 * s, 64 * s, 78 * s), hairColor);
    c.paint(both(ellipse(cx, cy + 70 * s, 70 * s, 90 * s), below(cy)), hairColor);
  }
  c.paint(ellipse(cx, cy + 150 * s, 110 * s, 60 * s), shirt);
  c.paint(ellipse(cx, cy + 70 * s, 20 * s, 30 * s), shade);
  // The lightest point sits up and to the left of the centre, and the skin reaches the full shade
  // 80 * s away from it.
  const faceLight = (x, y) =>
    mix(skin, shade, clamp01(Math.hypot(x - cx + 14 * s, y - cy + 18 * s) / (80 * s)));
  c.paint(ellipse(cx, cy, 46 * s, 60 * s), faceLight);
  c.paint(ellipse(cx - 46 * s, cy + 4 * s, 7 * s, 12 * s), shade);
  c.paint(ellipse(cx + 46 * s, cy + 4 * s, 7 * s, 12 * s), shade);
  // The hair on top is a crescent, one ellipse with a lower one cut out, painted after the face to
  // overlap the forehead. For long hair the cut is shifted right, leaving more hair on the left.
  const cap =
    hair === 'short'
      ? minus(ellipse(cx, cy - 22 * s, 50 * s, 44 * s), ellipse(cx, cy + 6 * s, 44 * s, 52 * s))
      : minus(ellipse(cx, cy - 24 * s, 52 * s, 44 * s), ellipse(cx + 8 * s, cy + 14 * s, 46 * s, 58 * s));
  c.paint(cap, hairColor);
  // The side mirrors each eye about cx. White, iris and pupil shrink in turn, so each leaves a rim
  // of the one before.
  for (const side of [-1, 1]) {
    const ex = cx + side * 18 * s;
    const ey = cy - 2 * s;
    c.paint(
      line(3.2 * s, ex - 10 * s, ey - 12 * s, ex + 10 * s, ey - 13 * s),
      hairColor.map((v) => v * 0.8),
    );
    c.paint(ellipse(ex, ey, 9 * s, 4.6 * s), [245, 245, 240]);
    c.paint(ellipse(ex, ey, 3.8 * s, 3.8 * s), eyes);
    c.paint(ellipse(ex, ey, 1.6 * s, 1.6 * s), [15, 10, 10]);
  }
  c.paint(line(2.2 * s, cx, cy + 2 * s, cx - 4 * s, cy + 20 * s, cx + 3 * s, cy + 22 * s), shade);
  c.paint(ellipse(cx, cy + 36 * s, 13 * s, 4 * s), [196, 96, 110]);
}

/**
 * The falloff has no hard border: at distance r about 5% of the strength remains.
 */
const glow = (c, cx, cy, r, color, strength) =>
  c.paint((x, y) => Math.exp(-3 * (Math.hypot(x - cx, y - cy) / r) ** 2), color, strength);

const MAN = { skin: [222, 172, 140], hair: 'short', hairColor: [52, 36, 28], shirt: [40, 60, 110] };
const WOMAN = {
  skin: [236, 188, 160],
  hair: 'long',
  hairColor: [120, 64, 36],
  shirt: [150, 50, 90],
  eyes: [60, 110, 70],
};

const WHITE = [255, 255, 255];
const CYAN = [0, 224, 255];
const GOLD = [255, 214, 107];
const NIGHT = fade([24, 18, 70], [78, 30, 96]);

function beauty() {
  const c = canvas(400, 260, fade([60, 22, 90], [190, 90, 120]));
  glow(c, 300, 60, 160, [255, 210, 140], 0.35);
  person(c, { cx: 200, cy: 120, s: 1.2, ...WOMAN });
  // The horizontal guide follows the eyes, which person puts at 120 - 2 * 1.2 = 117.6.
  c.paint(line(1.6, 145, 118, 255, 118), GOLD, 0.8);
  c.paint(line(1.6, 200, 40, 200, 200), GOLD, 0.8);
  c.paint(ring(200, 118, 70, 90, 1.6), GOLD, 0.7);
  // Sparkles.
  for (const [x, y, r] of chunks([70, 60, 7, 330, 190, 6, 90, 200, 4, 320, 50, 5], 3)) {
    c.paint(line(2, x - r, y, x + r, y), WHITE);
    c.paint(line(2, x, y - r, x, y + r), WHITE);
  }
  return c;
}

function barber(woman) {
  const c = canvas(260, 360, woman ? fade([92, 40, 80], [30, 20, 50]) : NIGHT);
  glow(c, 130, 150, 170, woman ? [255, 150, 170] : [80, 140, 230], 0.3);
  person(c, { cx: 130, cy: 160, s: 1.3, ...(woman ? WOMAN : MAN) });
  // Scissors: two blades and two rings.
  const steel = [225, 230, 240];
  c.paint(line(5, 196, 40, 236, 92), steel);
  c.paint(line(5, 236, 40, 196, 92), steel);
  c.paint(ring(190, 100, 9, 9, 4), steel);
  c.paint(ring(242, 100, 9, 9, 4), steel);
  return c;
}

function eye(woman) {
  const c = canvas(
    260,
    240,
    woman ? fade([220, 160, 150], [180, 110, 120]) : fade([200, 150, 120], [150, 105, 85]),
  );
  const cx = 130;
  const cy = 120;
  // Two ellipses shifted 24 up and down overlap in a lens from y 74 to 166, with pointed corners
  // near x 36 and 224.
  const almond = both(ellipse(cx, cy - 24, 100, 70), ellipse(cx, cy + 24, 100, 70));
  c.paint(almond, [246, 244, 240]);
  // At radius 36 the iris spans y 84 to 156 and fits the lens; the clipping matters once it is
  // made larger.
  c.paint(both(almond, ellipse(cx, cy, 36, 36)), woman ? [70, 140, 90] : [90, 60, 40]);
  c.paint(both(almond, ellipse(cx, cy, 15, 15)), [12, 8, 8]);
  c.paint(ellipse(cx + 10, cy - 12, 6, 6), WHITE);
  c.paint(line(4, 30, cy, 80, cy - 44, 180, cy - 44, 230, cy), [50, 30, 25]);
  if (woman) {
    for (let i = 0; i < 7; i++) {
      // Lashes fan out from the middle one, i = 3, which runs from y 76 to 58. The outer ones
      // start 9 lower and are shorter.
      const x = 60 + i * 23;
      const lift = Math.abs(i - 3);
      c.paint(line(3, x, cy - 44 + lift * 3, x - 6, cy - 62 + lift * 4), [30, 20, 20]);
    }
  }
  // Two corners of a detection box.
  c.paint(line(3, 20, 60, 20, 40, 40, 40), CYAN);
  c.paint(line(3, 240, 180, 240, 200, 220, 200), CYAN);
  return c;
}

function faceShape(woman) {
  const c = canvas(260, 300, NIGHT);
  glow(c, 130, 140, 150, [120, 90, 220], 0.35);
  person(c, { cx: 130, cy: 140, s: 1.25, ...(woman ? WOMAN : MAN) });
  // These points are fitted by hand to the face drawn at 130, 140 with scale 1.25, about x 72 to
  // 188. Moving or scaling the person means changing them too.
  const outline = woman
    ? [130, 56, 176, 82, 188, 140, 168, 196, 130, 220, 92, 196, 72, 140, 84, 82]
    : [100, 62, 160, 62, 188, 110, 184, 170, 160, 210, 100, 210, 76, 170, 72, 110];
  c.paint(loop(2.4, ...outline), CYAN);
  for (const [x, y] of chunks(outline, 2)) c.paint(ellipse(x, y, 3.6, 3.6), WHITE);
  return c;
}

function symmetry(woman) {
  const c = canvas(260, 300, woman ? fade([40, 20, 70], [120, 40, 90]) : NIGHT);
  person(c, { cx: 130, cy: 140, s: 1.25, ...(woman ? WOMAN : MAN) });
  // Dashes of 7 repeat every 14 pixels; the round ends lengthen each by about a pixel on both
  // sides.
  for (let y = 30; y < 280; y += 14) c.paint(line(2, 130, y, 130, y + 7), GOLD);
  // Two of these heights follow the face: eyes at 140 - 2.5 = 137.5 and mouth at 140 + 45 = 185.
  // The dots below mark the same features.
  for (const y of [102, 138, 185]) c.paint(line(1.4, 70, y, 190, y), CYAN, 0.8);
  for (const [x, y] of chunks([107, 138, 153, 138, 112, 185, 148, 185], 2))
    c.paint(ellipse(x, y, 3.2, 3.2), WHITE);
  return c;
}

function whiteBackground() {
  return canvas(200, 280, fade([255, 255, 255], [232, 236, 244]));
}

// The empty photo input: a grey silhouette in a square with frame corners.
function placeholder(woman) {
  const c = canvas(320, 320, fade([44, 40, 86], [26, 22, 58]));
  const grey = [150, 150, 176];
  const tone = (k) => grey.map((v) => v * k);
  // As in person, long hair lies behind the head, while the short cap further down is painted over
  // it.
  if (woman) {
    c.paint(ellipse(160, 150, 62, 72), tone(0.85));
    c.paint(both(ellipse(160, 210, 66, 90), below(150)), tone(0.85));
  }
  c.paint(ellipse(160, 330, 120, 80), grey);
  c.paint(ellipse(160, 136, 48, 60), tone(1.08));
  if (!woman) c.paint(minus(ellipse(160, 116, 53, 50), ellipse(160, 152, 50, 56)), tone(0.78));
  const corner = [205, 127, 50];
  // Each group is a corner point and the inward direction of its arms: 296, 24, -1, 1 draws from
  // 256, 24 through the corner to 296, 64.
  for (const [x, y, dx, dy] of chunks([24, 24, 1, 1, 296, 24, -1, 1, 24, 296, 1, -1, 296, 296, -1, -1], 4)) {
    c.paint(line(5, x + 40 * dx, y, x, y, x, y + 40 * dy), corner);
  }
  return c;
}

function bytesOf(c, alphaOf = () => 255) {
  const data = Buffer.alloc(c.width * c.height * 4);
  for (let i = 0; i < c.width * c.height; i++) {
    // Clamping comes before the store because a Buffer keeps only the low byte of a larger number.
    for (let k = 0; k < 3; k++) data[i * 4 + k] = Math.round(Math.min(255, Math.max(0, c.rgb[i * 3 + k])));
    data[i * 4 + 3] = alphaOf(i);
  }
  return data;
}

function save(name, c) {
  mkdirSync(assets, { recursive: true });
  let file;
  // The extension alone picks the format; 82 is the JPEG quality.
  if (name.endsWith('.jpg')) {
    file = jpeg.encode({ data: bytesOf(c), width: c.width, height: c.height }, 82).data;
  } else {
    const png = new PNG({ width: c.width, height: c.height, colorType: 2 });
    png.data = bytesOf(c);
    // Colour type 2 is RGB without alpha. The packer reads it from these options, so it is
    // repeated here.
    file = PNG.sync.write(png, { deflateLevel: 9, colorType: 2 });
  }
  writeFileSync(join(assets, name), file);
  console.log(`${name}: ${c.width}x${c.height}, ${file.length} bytes`);
}

save('rirudeva.jpg', beauty());
save('barber.jpg', barber(false));
save('womanbarber.png', barber(true));
save('eyedetect.png', eye(false));
save('womaneyes.png', eye(true));
save('faceshape_new.png', faceShape(false));
save('womanfaceshape.png', faceShape(true));
save('symmetry.png', symmetry(false));
save('symmetry_woman.png', symmetry(true));
save('whitebackground.png', whiteBackground());
save('lastphotoinput.png', placeholder(false));
save('woman_input.png', placeholder(true));
