// Draws the planned-unit view's sport pictures: a plain gradient with a
// simple shape each, written as JPEG into src/assets/imgs/.
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

const B = 480;
const H = 320;

/** [file, top colour, bottom colour, shape] */
const BILDER = [
  ['sport.jpg', [49, 113, 224], [136, 153, 204], 'kreis'],
  ['ziele004.jpg', [230, 120, 40], [250, 210, 120], 'ziel'],
  ['gesundheitssportler.jpg', [40, 160, 90], [180, 230, 170], 'kreis'],
  ['titel.jpg', [60, 60, 90], [210, 90, 70], 'weg'],
];

function bild([datei, oben, unten, form]) {
  const data = Buffer.alloc(B * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < B; x++) {
      // Runs from 0 in the top row to exactly 1 in the last, so both end colours are reached.
      const t = y / (H - 1);
      let c = oben.map((o, i) => Math.round(o + (unten[i] - o) * t));
      const dx = x - B / 2;
      const dy = y - H / 2;
      const r = Math.sqrt(dx * dx + dy * dy);
      if (form === 'kreis' && r < 80) c = c.map((v) => Math.min(255, v + 60));
      // Rings are 25 pixels wide and the even ones turn white: radius 0 to 25, 50 to 75 and 100 to
      // 125.
      if (form === 'ziel' && Math.floor(r / 25) % 2 === 0 && r < 125) c = [255, 255, 255];
      // The band's centre moves from x = 120 in the top row to about 359 in the last, while its
      // half-width shrinks from 30 to about 10.
      if (form === 'weg' && Math.abs(dx - (dy * B) / H / 2) < 30 - (y / H) * 20) c = [240, 240, 240];
      const p = (y * B + x) * 4;
      data[p] = c[0];
      data[p + 1] = c[1];
      data[p + 2] = c[2];
      data[p + 3] = 255;
    }
  }
  writeFileSync(`src/assets/imgs/${datei}`, jpeg.encode({ data, width: B, height: H }, 80).data);
}

BILDER.forEach(bild);
