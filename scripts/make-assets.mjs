// Draws the app's generated pictures into src/assets. Run: node scripts/make-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const clamp01 = (v) => Math.min(1, Math.max(0, v));
/**
 * Blends channel by channel; t is not clamped here, so callers keep it within 0 to 1.
 */
const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);

function save(name, png) {
  mkdirSync(assets, { recursive: true });
  const file = join(assets, name);
  const data = PNG.sync.write(png, { deflateLevel: 9, filterType: -1 });
  writeFileSync(file, data);
  console.log(`${name}: ${png.width}x${png.height}, ${data.length} bytes`);
}

/**
 * The pixel function gets whole-number coordinates and must return r, g, b and a within 0 to 255:
 * values are rounded but not clamped, and the byte buffer would wrap 256 to 0.
 */
function draw(width, height, pixel) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const i = (y * width + x) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a);
    }
  }
  return png;
}

// Full-screen backdrop: deep blue at the top to purple at the bottom, with two soft glows.
function background() {
  const width = 720;
  const height = 1280;
  const stops = [
    [0, [14, 12, 52]],
    [0.55, [38, 26, 65]],
    [1, [58, 20, 78]],
  ];
  const glows = [
    { x: 0.15, y: 0.12, r: 0.55, color: [40, 70, 170], strength: 0.35 },
    { x: 0.9, y: 0.85, r: 0.5, color: [150, 40, 120], strength: 0.25 },
  ];
  return draw(width, height, (x, y) => {
    // Dividing by height - 1 makes the last row exactly 1, so the search below finds a stop for
    // each row.
    const t = y / (height - 1);
    const k = stops.findIndex(([at]) => at >= t);
    // On row 0 both stops are the first one, and the equality test avoids 0 / 0. On row 640, t is
    // about 0.5004, so the colour lies 91% of the way from stop 0 to stop 0.55.
    const [a, from] = stops[Math.max(0, k - 1)];
    const [b, to] = stops[Math.max(0, k)];
    let color = b === a ? to : mix(from, to, (t - a) / (b - a));
    for (const glow of glows) {
      const dx = x / width - glow.x;
      // Scaling by the aspect ratio measures both axes in picture widths, which keeps the glow
      // round.
      const dy = (y / height - glow.y) * (height / width);
      const falloff = Math.exp(-3 * (Math.hypot(dx, dy) / glow.r) ** 2);
      color = mix(color, glow.color, glow.strength * falloff);
    }
    return [...color, 255];
  });
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  // Clamping the projection to the segment gives strokes round ends. The two ends must differ, or
  // this divides by zero.
  const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy));
  return Math.hypot(px - ax - t * vx, py - ay - t * vy);
}

// A white left-pointing arrow with round ends on a transparent ground, drawn at 3x of 30 x 30.
function backArrow() {
  const size = 90;
  const half = 4;
  const tip = [22, 45];
  const segments = [
    [tip, [70, 45]],
    [tip, [42, 25]],
    [tip, [42, 65]],
  ];
  return draw(size, size, (x, y) => {
    const d = Math.min(...segments.map(([a, b]) => distanceToSegment(x + 0.5, y + 0.5, a, b)));
    // With half at 4, a pixel centre is opaque up to 3.5 from the line, half covered at 4 and
    // clear from 4.5.
    return [255, 255, 255, 255 * clamp01(half + 0.5 - d)];
  });
}

save('bgfinal.png', background());
save('backarrow.png', backArrow());
