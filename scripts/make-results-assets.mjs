// Draws the Results tab's pictures into src/assets. Run: node scripts/make-results-assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const clamp01 = (v) => Math.min(1, Math.max(0, v));
const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);

function save(name, data, note) {
  mkdirSync(assets, { recursive: true });
  writeFileSync(join(assets, name), data);
  console.log(`${name}: ${note}, ${data.length} bytes`);
}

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
  save(name, PNG.sync.write(png, { deflateLevel: 9 }), `${width}x${height}`);
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1));
  return Math.hypot(px - ax - t * vx, py - ay - t * vy);
}

// Coverage of a stroke of half-width `half` around the segments, with one pixel of soft edge.
function strokeCoverage(x, y, segments, half) {
  const d = Math.min(...segments.map(([a, b]) => distanceToSegment(x + 0.5, y + 0.5, a, b)));
  return clamp01(half + 0.5 - d);
}

// Header strip: a translucent band from deep violet to blue with a soft light along its top.
function top() {
  const width = 1170;
  const height = 150;
  const from = [58, 24, 96];
  const to = [24, 58, 120];
  savePng('top.png', width, height, (x, y) => {
    const color = mix(from, to, x / (width - 1));
    const glow = Math.exp(-((y / height) ** 2) * 6) * 0.25;
    return [...mix(color, [150, 120, 220], glow), 150 + 60 * glow];
  });
}

// The app's word mark "VELTO" in white strokes, drawn at 3x of 60 x 15.
function logo() {
  const width = 180;
  const height = 45;
  const s = 7;
  const top = 6;
  const bottom = 39;
  const letter = (x0) => ({
    V: [
      [
        [x0, top],
        [x0 + 13, bottom],
      ],
      [
        [x0 + 13, bottom],
        [x0 + 26, top],
      ],
    ],
    E: [
      [
        [x0, top],
        [x0, bottom],
      ],
      [
        [x0, top],
        [x0 + 22, top],
      ],
      [
        [x0, (top + bottom) / 2],
        [x0 + 18, (top + bottom) / 2],
      ],
      [
        [x0, bottom],
        [x0 + 22, bottom],
      ],
    ],
    L: [
      [
        [x0, top],
        [x0, bottom],
      ],
      [
        [x0, bottom],
        [x0 + 22, bottom],
      ],
    ],
    T: [
      [
        [x0, top],
        [x0 + 26, top],
      ],
      [
        [x0 + 13, top],
        [x0 + 13, bottom],
      ],
    ],
  });
  const segments = [...letter(6).V, ...letter(42).E, ...letter(74).L, ...letter(104).T];
  const ring = { cx: 156, cy: (top + bottom) / 2, rx: 14, ry: (bottom - top) / 2 };
  savePng('velto.png', width, height, (x, y) => {
    const stroke = strokeCoverage(x, y, segments, s / 2);
    const dx = (x + 0.5 - ring.cx) / ring.rx;
    const dy = (y + 0.5 - ring.cy) / ring.ry;
    const radial = Math.abs(Math.hypot(dx, dy) - 1) * Math.min(ring.rx, ring.ry);
    const o = clamp01(s / 2 + 0.5 - radial);
    return [255, 255, 255, 255 * Math.max(stroke, o)];
  });
}

// The empty state's upload picture: a photo frame with an arrow going up out of it.
function upload() {
  const size = 240;
  const frame = [
    [
      [40, 90],
      [40, 200],
    ],
    [
      [40, 200],
      [200, 200],
    ],
    [
      [200, 200],
      [200, 90],
    ],
    [
      [40, 90],
      [80, 90],
    ],
    [
      [160, 90],
      [200, 90],
    ],
  ];
  const arrow = [
    [
      [120, 160],
      [120, 30],
    ],
    [
      [120, 30],
      [80, 70],
    ],
    [
      [120, 30],
      [160, 70],
    ],
  ];
  savePng('upload.png', size, size, (x, y) => {
    const a = Math.max(strokeCoverage(x, y, frame, 7), strokeCoverage(x, y, arrow, 9));
    const color = mix([255, 255, 255], [64, 231, 191], clamp01((y - 30) / 200) * 0.6);
    return [...color, 255 * a];
  });
}

// A white arrow along a gentle curve, its head pointing up and to the right; the screen turns it.
function arrow() {
  const size = 300;
  const points = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    points.push([40 + 200 * t, 210 - 120 * t - 60 * Math.sin(Math.PI * t) * 0.6]);
  }
  const curve = points.slice(1).map((p, i) => [points[i], p]);
  const tip = points[points.length - 1];
  const head = [
    [tip, [tip[0] - 52, tip[1] - 6]],
    [tip, [tip[0] - 14, tip[1] + 48]],
  ];
  savePng('arrow.png', size, size, (x, y) => [
    255,
    255,
    255,
    255 * strokeCoverage(x, y, [...curve, ...head], 7),
  ]);
}

// GIF89a with a 128-colour table. Each frame's pixels go out as plain 8-bit codes, with a clear
// code before the table would grow to 9 bits, so no compressor is needed.
function encodeGif(width, height, palette, frames, delayCs) {
  const bytes = [];
  const push = (...values) => bytes.push(...values);
  const word = (v) => push(v & 255, (v >> 8) & 255);
  push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  push(0xf6, 0, 0);
  for (let i = 0; i < 128; i++) push(...(palette[i] ?? [0, 0, 0]));
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  const CLEAR = 128;
  const END = 129;
  for (const frame of frames) {
    push(0x21, 0xf9, 4, 0x09);
    word(delayCs);
    push(0, 0);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0, 7);
    const codes = [];
    for (let i = 0; i < frame.length; i++) {
      if (i % 120 === 0) codes.push(CLEAR);
      codes.push(frame[i]);
    }
    codes.push(END);
    const data = Buffer.from(codes);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

// The loading picture: eight dots on a ring, the bright one going round.
function loading() {
  const size = 72;
  const dots = 8;
  const palette = [[0, 0, 0]];
  for (let i = 1; i < 128; i++) {
    const v = Math.round(90 + (165 * (i - 1)) / 126);
    palette.push([v, v, v]);
  }
  const frames = [];
  for (let f = 0; f < dots; f++) {
    const frame = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        for (let d = 0; d < dots; d++) {
          const angle = (d / dots) * 2 * Math.PI - Math.PI / 2;
          const cx = size / 2 + Math.cos(angle) * 26;
          const cy = size / 2 + Math.sin(angle) * 26;
          const radius = 5 + 2 * ((d - f + dots) % dots === 0 ? 1 : 0);
          if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= radius) {
            const age = (f - d + dots) % dots;
            frame[y * size + x] = 1 + Math.round(126 * (1 - age / dots));
          }
        }
      }
    }
    frames.push(frame);
  }
  save('loading.gif', encodeGif(size, size, palette, frames, 10), `${size}x${size}, ${dots} frames`);
}

top();
logo();
upload();
arrow();
loading();
