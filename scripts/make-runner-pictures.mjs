// Draws the runners' two pictures: the relaxation exercise's calm gradient
// (src/assets/imgs/relax.jpg) and the header's heart (src/assets/imgs/herz.png).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

/**
 * Calls farbe once per pixel, row by row, and packs the result as RGBA bytes; a colour without a
 * fourth value becomes opaque.
 */
function bild(B, H, farbe) {
  const data = Buffer.alloc(B * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < B; x++) {
      const c = farbe(x, y);
      const p = (y * B + x) * 4;
      data[p] = c[0];
      data[p + 1] = c[1];
      data[p + 2] = c[2];
      data[p + 3] = c[3] ?? 255;
    }
  }
  return data;
}

const RB = 600;
const RH = 400;
const relax = bild(RB, RH, (x, y) => {
  const t = y / (RH - 1);
  // The wave shifts red by at most 10 either way, so red stays within 140 to 210 and fits a byte.
  const welle = Math.sin(x / 40 + t * 6) * 10;
  return [Math.round(150 + 50 * t + welle), Math.round(190 + 40 * t), Math.round(225 - 30 * t)];
});
writeFileSync('src/assets/imgs/relax.jpg', jpeg.encode({ data: relax, width: RB, height: RH }, 80).data);

// heart: the implicit curve (x² + y² − 1)³ − x² y³ ≤ 0
const HB = 64;
const herz = bild(HB, HB, (px, py) => {
  const x = (px - HB / 2) / (HB * 0.38);
  // Rows count downwards, so y is negated to keep the heart upright.
  const y = -(py - HB * 0.48) / (HB * 0.38);
  const f = (x * x + y * y - 1) ** 3 - x * x * y ** 3;
  return f <= 0 ? [226, 37, 37, 255] : [0, 0, 0, 0];
});

function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  // The shift by zero makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data, so an empty IEND
 * still takes 12 bytes.
 */
function chunk(typ, daten) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(daten.length);
  const td = Buffer.concat([Buffer.from(typ, 'ascii'), daten]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(HB, 0);
ihdr.writeUInt32BE(HB, 4);
ihdr[8] = 8;
// Colour type 6 is RGBA, matching the four bytes per pixel from bild.
ihdr[9] = 6;
/**
 * PNG puts a filter byte before each row; the zero left there means unfiltered. Row 1 starts at
 * byte 257, its pixels at 258.
 */
const zeilen = Buffer.alloc(HB * (HB * 4 + 1));
for (let y = 0; y < HB; y++) herz.copy(zeilen, y * (HB * 4 + 1) + 1, y * HB * 4, (y + 1) * HB * 4);
writeFileSync(
  'src/assets/imgs/herz.png',
  Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(zeilen)), chunk('IEND', Buffer.alloc(0))]),
);
