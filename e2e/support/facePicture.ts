// A 448 × 640 stand-in selfie for the file chooser: a lit oval face with eyes and hair on a blue ground.
import { PNG } from 'pngjs';

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export function facePicture(width = 448, height = 640): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let color = [40 + (y / height) * 60, 70, 140];
      if (inEllipse(x, y, 224, 620, 200, 140)) color = [60, 80, 120];
      if (inEllipse(x, y, 224, 300, 130, 170)) color = [225, 180, 150];
      if (inEllipse(x, y, 224, 190, 140, 90) && y < 200) color = [60, 40, 30];
      if (inEllipse(x, y, 175, 290, 18, 9) || inEllipse(x, y, 273, 290, 18, 9)) color = [40, 30, 30];
      if (inEllipse(x, y, 224, 390, 40, 10)) color = [190, 90, 100];
      const i = (y * width + x) * 4;
      png.data[i] = color[0];
      png.data[i + 1] = color[1];
      png.data[i + 2] = color[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
