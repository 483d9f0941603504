import { PNG } from 'pngjs';

export type RGB = readonly [number, number, number];

/** An RGBA pixel buffer with the few drawing operations the generated pictures need. */
export class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: RGB = [0, 0, 0],
  ) {
    this.data = Buffer.alloc(width * height * 4);
    this.fillRect(0, 0, width, height, background);
  }

  /** The PNG scaled to the given size (nearest pixel), or null when the bytes are no PNG. */
  static fromPng(bytes: Buffer, width: number, height: number): Canvas | null {
    let png: PNG;
    try {
      png = PNG.sync.read(bytes);
    } catch {
      return null;
    }
    if (png.width === 0 || png.height === 0) return null;
    const canvas = new Canvas(width, height);
    for (let y = 0; y < height; y++) {
      const sy = Math.floor((y * png.height) / height);
      for (let x = 0; x < width; x++) {
        const sx = Math.floor((x * png.width) / width);
        png.data.copy(
          canvas.data,
          (y * width + x) * 4,
          (sy * png.width + sx) * 4,
          (sy * png.width + sx) * 4 + 4,
        );
        canvas.data[(y * width + x) * 4 + 3] = 255;
      }
    }
    return canvas;
  }

  blend(x: number, y: number, color: RGB, alpha = 1): void {
    x = Math.round(x);
    y = Math.round(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    for (let c = 0; c < 3; c++)
      this.data[i + c] = Math.round(this.data[i + c] * (1 - alpha) + color[c] * alpha);
    this.data[i + 3] = 255;
  }

  fillRect(x0: number, y0: number, x1: number, y1: number, color: RGB, alpha = 1): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x1); x++)
        this.blend(x, y, color, alpha);
    }
  }

  /** Fills the ellipse, only where `keep` (if given) accepts the pixel. */
  fillEllipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    color: RGB,
    alpha = 1,
    keep?: (x: number, y: number) => boolean,
  ): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1 && (!keep || keep(x, y))) this.blend(x, y, color, alpha);
      }
    }
  }

  line(x0: number, y0: number, x1: number, y1: number, color: RGB, alpha = 1, width = 1): void {
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    const half = Math.floor(width / 2);
    for (let s = 0; s <= steps; s++) {
      const x = x0 + ((x1 - x0) * s) / steps;
      const y = y0 + ((y1 - y0) * s) / steps;
      for (let oy = -half; oy <= half; oy++) {
        for (let ox = -half; ox <= half; ox++) this.blend(x + ox, y + oy, color, alpha);
      }
    }
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.data.copy(png.data);
    return PNG.sync.write(png);
  }
}

/** A colour from a hex hash, kept away from black and white. */
export function colorFromHash(hash: string, offset = 0): RGB {
  const byte = (i: number) => parseInt(hash.slice((offset + i) * 2, (offset + i) * 2 + 2), 16) || 0;
  return [60 + (byte(0) % 160), 60 + (byte(1) % 160), 60 + (byte(2) % 160)];
}
