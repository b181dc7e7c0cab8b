// Draws the placeholder picture of food rows whose picture does not load: a few
// berries on a light plate, written as JPEG into src/assets/imgs/beere.jpeg.
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

const S = 200;
const data = Buffer.alloc(S * S * 4);
const beeren = [
  [80, 90, 34],
  [125, 80, 30],
  [105, 130, 32],
];
for (let y = 0; y < S; y++) {
  for (let x = 0; x < S; x++) {
    let c = [244, 240, 236];
    const dx = x - S / 2,
      dy = y - S / 2;
    if (dx * dx + dy * dy < 90 * 90) c = [255, 255, 255];
    for (const [bx, by, r] of beeren) {
      const ex = x - bx,
        ey = y - by;
      const d = ex * ex + ey * ey;
      if (d < r * r) c = d < (r * 0.3) ** 2 && ex < 0 && ey < 0 ? [230, 120, 160] : [150 - (d / (r * r)) * 40, 20, 70];
    }
    const p = (y * S + x) * 4;
    data[p] = Math.round(c[0]);
    data[p + 1] = Math.round(c[1]);
    data[p + 2] = Math.round(c[2]);
    data[p + 3] = 255;
  }
}
writeFileSync('src/assets/imgs/beere.jpeg', jpeg.encode({ data, width: S, height: S }, 85).data);
