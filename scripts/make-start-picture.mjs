// Draws the planning assistant's header picture: a sky-to-meadow gradient
// with a sun and a path, written as JPEG into src/assets/imgs/startKlein.jpg.
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

const B = 640;
const H = 240;
const data = Buffer.alloc(B * H * 4);
for (let y = 0; y < H; y++) {
  for (let x = 0; x < B; x++) {
    const t = y / (H - 1);
    let c = t < 0.6 ? [70 + 90 * t, 130 + 100 * t, 220] : [60, 150 - 40 * (t - 0.6), 70];
    const sx = x - B * 0.75;
    const sy = y - H * 0.3;
    if (sx * sx + sy * sy < 30 * 30) c = [255, 220, 90];
    if (t >= 0.6 && Math.abs(x - B / 2 - (H - y) * 1.2) < 8 + (y - H * 0.6) * 0.3) c = [225, 205, 160];
    const p = (y * B + x) * 4;
    data[p] = Math.round(c[0]);
    data[p + 1] = Math.round(c[1]);
    data[p + 2] = Math.round(c[2]);
    data[p + 3] = 255;
  }
}
writeFileSync('src/assets/imgs/startKlein.jpg', jpeg.encode({ data, width: B, height: H }, 85).data);
