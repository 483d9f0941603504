import type { HairLength, HairstylePicture } from '../catalogue';
import { sha256 } from '../random';
import { Canvas, colorFromHash, type RGB } from './canvas';

export const FRAME_WIDTH = 448;
export const FRAME_HEIGHT = 640;

const SKIN: RGB[] = [
  [241, 194, 167],
  [224, 172, 105],
  [198, 134, 66],
  [141, 85, 36],
  [255, 219, 172],
];
const HAIR: RGB[] = [
  [40, 26, 18],
  [92, 58, 33],
  [20, 20, 24],
  [200, 160, 90],
  [120, 40, 30],
];
const MODEL_LOOKS: Record<string, { skin: RGB; hair: RGB }> = {
  main: { skin: SKIN[0], hair: HAIR[1] },
  blonde: { skin: SKIN[4], hair: [226, 196, 112] },
  hispanic: { skin: SKIN[1], hair: HAIR[0] },
  asian: { skin: [238, 204, 164], hair: HAIR[2] },
  african: { skin: SKIN[3], hair: HAIR[2] },
  italian: { skin: SKIN[1], hair: HAIR[1] },
  turkish: { skin: SKIN[2], hair: HAIR[0] },
  indian: { skin: SKIN[2], hair: HAIR[2] },
};

const byte = (hash: string, i: number) => parseInt(hash.slice(i * 2, i * 2 + 2), 16) || 0;

interface Look {
  background: RGB;
  skin: RGB;
  hair: RGB;
}

const lookFromHash = (hash: string): Look => ({
  background: colorFromHash(hash),
  skin: SKIN[byte(hash, 3) % SKIN.length],
  hair: HAIR[byte(hash, 4) % HAIR.length],
});

/** Hair behind the face (medium and long styles), then the cap over the forehead. */
function drawHair(
  c: Canvas,
  length: HairLength,
  color: RGB,
  alpha = 1,
  part: 'back' | 'cap' | 'both' = 'both',
) {
  const { width: w, height: h } = c;
  if (part !== 'cap' && length !== 'short') {
    const bottom = length === 'long' ? 0.86 * h : 0.62 * h;
    c.fillEllipse(0.5 * w, 0.44 * h, 0.37 * w, (bottom - 0.1 * h) / 1.6, color, alpha, (_x, y) => y < bottom);
    if (length === 'long') {
      c.fillRect(0.13 * w, 0.44 * h, 0.25 * w, bottom, color, alpha);
      c.fillRect(0.75 * w, 0.44 * h, 0.87 * w, bottom, color, alpha);
    }
  }
  if (part !== 'back') {
    const line = length === 'short' ? 0.26 * h : 0.3 * h;
    c.fillEllipse(0.5 * w, 0.37 * h, 0.32 * w, 0.24 * h, color, alpha, (_x, y) => y < line);
  }
}

/** A simple front portrait: shoulders, neck, face with eyes, nose and mouth, and optionally hair. */
function drawPortrait(c: Canvas, look: Look, length: HairLength | null) {
  const { width: w, height: h } = c;
  if (length) drawHair(c, length, look.hair, 1, 'back');
  c.fillEllipse(0.5 * w, 1.02 * h, 0.5 * w, 0.22 * h, [60, 70, 90]);
  c.fillRect(0.41 * w, 0.62 * h, 0.59 * w, 0.82 * h, look.skin);
  c.fillEllipse(0.5 * w, 0.45 * h, 0.3 * w, 0.3 * h, look.skin);
  for (const side of [-1, 1]) {
    c.fillEllipse((0.5 + side * 0.12) * w, 0.41 * h, 0.05 * w, 0.018 * h, [250, 250, 250]);
    c.fillEllipse((0.5 + side * 0.12) * w, 0.41 * h, 0.022 * w, 0.016 * h, [50, 40, 30]);
    c.line((0.44 + side * 0.12) * w, 0.375 * h, (0.56 + side * 0.12) * w, 0.37 * h, look.hair, 1, 3);
  }
  c.line(0.5 * w, 0.43 * h, 0.48 * w, 0.52 * h, [150, 100, 80], 0.6, 2);
  c.line(0.42 * w, 0.59 * h, 0.58 * w, 0.59 * h, [170, 70, 70], 1, 3);
  if (length) drawHair(c, length, look.hair, 1, 'cap');
}

/** The uploaded photo in the 448 × 640 frame when it is a PNG, else a portrait coloured from its hash. */
export function photoBase(bytes: Buffer, hash: string): Canvas {
  const decoded = Canvas.fromPng(bytes, FRAME_WIDTH, FRAME_HEIGHT);
  if (decoded) return decoded;
  const look = lookFromHash(hash);
  const canvas = new Canvas(FRAME_WIDTH, FRAME_HEIGHT, look.background);
  drawPortrait(canvas, look, byte(hash, 5) % 2 ? 'short' : 'medium');
  return canvas;
}

export function renderFaceMesh(bytes: Buffer, hash: string): Buffer {
  const c = photoBase(bytes, hash);
  const color: RGB = [120, 255, 230];
  const [cx, cy, rx, ry] = [0.5 * c.width, 0.45 * c.height, 0.3 * c.width, 0.3 * c.height];
  const rings = [0.25, 0.5, 0.75, 1].map((r) =>
    Array.from({ length: 14 }, (_, i) => {
      const a = (i / 14) * 2 * Math.PI;
      return [cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r] as const;
    }),
  );
  rings.forEach((ring, r) => {
    ring.forEach(([x, y], i) => {
      const [nx, ny] = ring[(i + 1) % ring.length];
      c.line(x, y, nx, ny, color, 0.7);
      const outer = rings[r + 1];
      if (outer) {
        c.line(x, y, outer[i][0], outer[i][1], color, 0.7);
        c.line(x, y, outer[(i + 1) % ring.length][0], outer[(i + 1) % ring.length][1], color, 0.5);
      }
      c.fillEllipse(x, y, 3, 3, color);
    });
  });
  return c.toPng();
}

export function renderHairSegment(hash: string): Buffer {
  const c = new Canvas(FRAME_WIDTH, FRAME_HEIGHT, [0, 0, 0]);
  drawHair(c, byte(hash, 5) % 2 ? 'short' : 'medium', colorFromHash(hash, 6));
  return c.toPng();
}

export function renderStyled(bytes: Buffer, hash: string, length: HairLength, hairstyle: string): Buffer {
  const c = photoBase(bytes, hash);
  drawHair(c, length, colorFromHash(sha256(hairstyle)), 0.85);
  return c.toPng();
}

export type SymmetryPicture = 'symmetry' | 'equalThirds' | 'midFace' | 'goodSide';

export function renderSymmetry(bytes: Buffer, hash: string, kind: SymmetryPicture): Buffer {
  const c = photoBase(bytes, hash);
  const { width: w, height: h } = c;
  const white: RGB = [255, 255, 255];
  const gold: RGB = [230, 190, 80];
  if (kind === 'symmetry') {
    for (let y = 0.1 * h; y < 0.8 * h; y += 20) c.line(0.5 * w, y, 0.5 * w, y + 10, white, 0.9, 2);
    c.line(0.3 * w, 0.41 * h, 0.7 * w, 0.41 * h, gold, 0.8, 2);
    c.line(0.38 * w, 0.59 * h, 0.62 * w, 0.59 * h, gold, 0.8, 2);
  } else if (kind === 'equalThirds') {
    for (const y of [0.18, 0.36, 0.53, 0.74]) c.line(0.12 * w, y * h, 0.88 * w, y * h, white, 0.9, 3);
  } else if (kind === 'midFace') {
    const [x0, x1, y0, y1] = [0.34 * w, 0.66 * w, 0.41 * h, 0.59 * h];
    for (const [ax, ay, bx, by] of [
      [x0, y0, x1, y0],
      [x1, y0, x1, y1],
      [x1, y1, x0, y1],
      [x0, y1, x0, y0],
    ]) {
      c.line(ax, ay, bx, by, gold, 0.9, 3);
    }
  } else {
    const left = byte(hash, 7) % 2 === 0;
    c.fillRect(left ? 0 : 0.5 * w, 0, left ? 0.5 * w : w, h, [40, 200, 120], 0.25);
    c.line(0.5 * w, 0, 0.5 * w, h, white, 0.9, 2);
  }
  return c.toPng();
}

export const PREVIEW_WIDTH = 224;
export const PREVIEW_HEIGHT = 320;

/** A hairstyle preview or model face: the model's portrait with the style's hair, on a colour of the name. */
export function renderHairstylePicture(name: string, picture: HairstylePicture): Buffer {
  const model = MODEL_LOOKS[picture.model] ?? MODEL_LOOKS.main;
  const hash = sha256(name);
  const c = new Canvas(PREVIEW_WIDTH, PREVIEW_HEIGHT, colorFromHash(hash));
  const length = picture.style?.length ?? (picture.gender === 'women' ? 'long' : 'short');
  drawPortrait(c, { background: colorFromHash(hash), skin: model.skin, hair: model.hair }, length);
  return c.toPng();
}
