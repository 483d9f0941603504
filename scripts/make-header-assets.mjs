// Draws the header bar's pictures into src/assets. Run: node scripts/make-header-assets.mjs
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
      const [r, g, b, a] = pixel(x, y);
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

// The points coin at 3x of 30 x 30: a gold disc with a darker rim, a raised inner face and a "K".
function coin() {
  const size = 90;
  const c = size / 2;
  const outer = 43;
  const rim = 36;
  const light = [255, 226, 120];
  const dark = [196, 132, 30];
  const rimColor = [170, 105, 20];
  // The letter as strokes: a vertical bar and two arms, in inner-face coordinates.
  const strokes = [
    [
      [-9, -15],
      [-9, 15],
    ],
    [
      [-8, 1],
      [10, -15],
    ],
    [
      [-3, -3],
      [11, 15],
    ],
  ];
  const distanceToSegment = (px, py, [ax, ay], [bx, by]) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy));
    return Math.hypot(px - ax - t * vx, py - ay - t * vy);
  };
  savePng('quiblycoin.png', size, size, (x, y) => {
    const px = x + 0.5 - c;
    const py = y + 0.5 - c;
    const r = Math.hypot(px, py);
    const cover = clamp01(outer + 0.5 - r);
    if (cover === 0) return [0, 0, 0, 0];
    // Light from the top left.
    const shade = clamp01(0.5 - (px + py) / (2.4 * outer));
    let color = r > rim ? mix(rimColor, light, shade * 0.8) : mix(dark, light, shade);
    // A thin bright ring where the face meets the rim.
    const ring = clamp01(1.2 - Math.abs(r - rim));
    color = mix(color, [255, 240, 180], ring * 0.7);
    const letter = clamp01(4.5 - Math.min(...strokes.map(([a, b]) => distanceToSegment(px, py, a, b))));
    color = mix(color, [150, 90, 10], letter * 0.85);
    return [...color, 255 * cover];
  });
}

coin();
