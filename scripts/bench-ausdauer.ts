/**
 * The endurance runner's one-second step over a 4-hour run (14,400 ticks on a
 * simulated clock, readings changing every second), with the upload body
 * serialised every 10 seconds as the page would send it (not sent). Prints
 * the mean tick time (serialising excluded) of the first and the last minute,
 * their ratio, the slowest tick, and the body's size and serialising time at
 * 1 and 4 hours.
 */
import { performance } from 'node:perf_hooks';
import { ablaufTick, anfangszustand, starteLauf, baueUploadkoerper, type Laufzustand } from '../src/app/training/trainingsablauf/ablauf-tick';
import { baueAbschnittFeld, berechneZonenlimits, type Planeingaben } from '../src/app/training/trainingsablauf/baue-abschnitt-feld';

const TICKS = 4 * 3600;
const eingaben: Planeingaben = {
  abschnitte: ';1,1,600,1,2,85,95;3,2,30,4,99,90,110;1,3,600,1,1,80,90',
  intensitaet: '2',
  dauer: '30',
  hfreg: '130',
  hfext: '145',
  hfint: '160',
  lreg: '150',
  lext: '200',
  lint: '240',
};
const liste = baueAbschnittFeld(eingaben, { max: 'max.' });
const limits = berechneZonenlimits(eingaben);
let z: Laufzustand = starteLauf(anfangszustand(liste.abschnittFeld, liste.abschnittTimer));
const start = Date.UTC(2027, 2, 10, 8, 0, 0);
const zeiten = new Float64Array(TICKS);
const koerper: Record<number, { bytes: number; ms: number }> = {};

for (let i = 1; i <= TICKS; i++) {
  const messwerte = {
    puls: 120 + (i % 47),
    leistung: i % 97 === 0 ? undefined : 180 + ((i * 7) % 90),
    trittfrequenz: 80 + (i % 23),
    lat: '',
    long: '',
    alt: '',
  };
  const t0 = performance.now();
  const r = ablaufTick(z, messwerte, { limits, jetzt: start + i * 1000, offenesEndeText: 'offenes Ende' });
  zeiten[i - 1] = performance.now() - t0;
  z = r.zustand;
  if (r.hochladen) {
    const s0 = performance.now();
    const text = JSON.stringify(baueUploadkoerper({ uname: '0123456789abcdef0123456789abcdef', id: 'demo1234' }, z, { lat: '', long: '', streckenlaenge: '0' }));
    const ms = performance.now() - s0;
    if (i === 3600 || i === TICKS) koerper[i] = { bytes: Buffer.byteLength(text), ms };
  }
}

const mittel = (von: number, bis: number) => {
  let s = 0;
  for (let i = von; i < bis; i++) s += zeiten[i];
  return s / (bis - von);
};
const erste = mittel(0, 60);
const letzte = mittel(TICKS - 60, TICKS);
let langsamste = 0;
for (const t of zeiten) langsamste = Math.max(langsamste, t);
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
console.log(`ticks: ${TICKS}, recorded seconds: ${z.laufendesekunden}`);
console.log(`mean tick, first minute: ${us(erste)}`);
console.log(`mean tick, last minute:  ${us(letzte)}`);
console.log(`ratio last/first: ${(letzte / erste).toFixed(2)} (goal: at most 3)`);
console.log(`slowest tick: ${us(langsamste)}`);
for (const [i, k] of Object.entries(koerper)) {
  console.log(`upload body at ${Number(i) / 3600} h: ${(k.bytes / 1024).toFixed(1)} KiB, serialised in ${k.ms.toFixed(2)} ms (goal at 4 h: under 20 ms)`);
}
