import { deflateSync } from 'node:zlib';

// The stand-in's map tiles: every address of the app's tile template
// (`kartenKacheln` of src/environments, "/tiles/{z}/{x}/{y}.png") is answered
// with a 256 × 256 picture of a made-up town: light ground, a street every
// 128 px, a main road every 512 px, and here and there a park or a pond. The
// pattern is laid out in the zoom level's whole pixel plane, so neighbouring
// tiles join without a seam and a map of many tiles reads as one map.

/** Tile size in pixels (Leaflet's default). */
export const KACHEL = 256;

const ADRESSE = /^\/tiles\/(\d{1,2})\/(\d{1,9})\/(\d{1,9})\.png$/;

/** Zoom, column and row of a tile address, or undefined for any other path. */
export function kachelVon(path: string): { z: number; x: number; y: number } | undefined {
  const m = ADRESSE.exec(path);
  if (!m) return undefined;
  const [z, x, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // a zoom level has 2^z columns and rows
  const n = 2 ** z;
  if (z > 24 || x >= n || y >= n) return undefined;
  return { z, x, y };
}

// palette: ground, street, street edge, main road, park, water
const FARBEN = [
  [238, 234, 226],
  [255, 255, 255],
  [214, 208, 198],
  [252, 226, 164],
  [205, 230, 190],
  [170, 211, 223],
];
const [GRUND, STRASSE, RAND, HAUPTSTRASSE, PARK, WASSER] = [0, 1, 2, 3, 4, 5];
const BLOCK = 128;
const HAUPT = 512;

/** A block's kind, the same for every tile that shows part of it. */
function blockArt(bx: number, by: number, z: number): number {
  let h = (bx * 73856093) ^ (by * 19349663) ^ (z * 83492791);
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995);
  h = (h ^ (h >>> 15)) >>> 0;
  if (h % 9 === 0) return PARK;
  if (h % 23 === 0) return WASSER;
  return GRUND;
}

/** The palette index of one pixel of the zoom level's pixel plane. */
function pixel(gx: number, gy: number, z: number): number {
  const hx = gx % HAUPT;
  const hy = gy % HAUPT;
  if (hx < 6 || hy < 6) return HAUPTSTRASSE;
  const sx = gx % BLOCK;
  const sy = gy % BLOCK;
  if (sx < 3 || sy < 3) return STRASSE;
  if (sx === 3 || sy === 3 || sx === BLOCK - 1 || sy === BLOCK - 1) return RAND;
  const art = blockArt(Math.floor(gx / BLOCK), Math.floor(gy / BLOCK), z);
  // a park fills its block but a margin; a pond is round
  if (art === PARK) return sx > 12 && sy > 12 && sx < BLOCK - 10 && sy < BLOCK - 10 ? PARK : GRUND;
  if (art === WASSER) return (sx - 65) ** 2 + (sy - 65) ** 2 < 44 ** 2 ? WASSER : GRUND;
  return GRUND;
}

const CRC_TABELLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABELLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(typ: string, daten: Buffer): Buffer {
  const laenge = Buffer.alloc(4);
  laenge.writeUInt32BE(daten.length);
  const rumpf = Buffer.concat([Buffer.from(typ, 'ascii'), daten]);
  const pruef = Buffer.alloc(4);
  pruef.writeUInt32BE(crc32(rumpf));
  return Buffer.concat([laenge, rumpf, pruef]);
}

/** A paletted PNG of `breite` × `hoehe` pixels, each given as a palette index. */
export function palettenPng(breite: number, hoehe: number, palette: number[][], index: (px: number, py: number) => number): Buffer {
  const kopf = Buffer.alloc(13);
  kopf.writeUInt32BE(breite, 0);
  kopf.writeUInt32BE(hoehe, 4);
  kopf[8] = 8; // bits per index
  kopf[9] = 3; // paletted
  const roh = Buffer.alloc((breite + 1) * hoehe);
  for (let py = 0; py < hoehe; py++) {
    const zeile = py * (breite + 1);
    roh[zeile] = 0; // no filter
    for (let px = 0; px < breite; px++) roh[zeile + 1 + px] = index(px, py);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', kopf),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(roh)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const VORRAT = new Map<string, Buffer>();
const VORRAT_GROESSE = 1024;

/** The tile picture of one address of the tile template, or undefined for a path that is no tile address. */
export function kachelBild(path: string): Buffer | undefined {
  const k = kachelVon(path);
  if (!k) return undefined;
  const schluessel = `${k.z}/${k.x}/${k.y}`;
  const fertig = VORRAT.get(schluessel);
  if (fertig) return fertig;
  const bild = palettenPng(KACHEL, KACHEL, FARBEN, (px, py) => pixel(k.x * KACHEL + px, k.y * KACHEL + py, k.z));
  if (VORRAT.size >= VORRAT_GROESSE) VORRAT.delete(VORRAT.keys().next().value!);
  VORRAT.set(schluessel, bild);
  return bild;
}
