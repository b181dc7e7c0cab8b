// Draws the start screen's pictures: the start picture (a dawn over hills with a
// path, src/assets/imgs/start.jpeg, shown to cover the screen) and the app's
// logo (a wordmark with a rising line on its own dark plate, so it reads on the
// white splash and on the picture alike, src/assets/imgs/logoVeltranoApp.png, 300 × 100). Run `node scripts/make-home-pictures.mjs`, then
// `node scripts/make-native-pictures.mjs` so the phone apps' icons follow the logo. The splash in src/index.html
// carries the logo's drawing inline, so that it paints with the host page and takes no request on the start's way.
import sharp from 'sharp';

const START = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">
  <defs>
    <linearGradient id="himmel" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1d2b53"/>
      <stop offset="0.45" stop-color="#7e5a8c"/>
      <stop offset="0.72" stop-color="#f19a5b"/>
      <stop offset="1" stop-color="#ffd27a"/>
    </linearGradient>
    <radialGradient id="sonne" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff4c2"/>
      <stop offset="1" stop-color="#ffd27a" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="720" height="1280" fill="url(#himmel)"/>
  <circle cx="470" cy="760" r="220" fill="url(#sonne)"/>
  <circle cx="470" cy="760" r="70" fill="#fff1c4"/>
  <path d="M0 800 C 160 700 300 720 420 790 S 640 760 720 720 V 1280 H 0 Z" fill="#5b3f6e"/>
  <path d="M0 900 C 200 820 380 860 520 920 S 680 900 720 880 V 1280 H 0 Z" fill="#3b2d55"/>
  <path d="M0 1010 C 220 950 420 980 720 1000 V 1280 H 0 Z" fill="#24203f"/>
  <path d="M330 1280 C 360 1150 430 1060 520 985 L 540 988 C 470 1070 430 1170 430 1280 Z" fill="#d9a86c" opacity="0.75"/>
</svg>`;

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100" viewBox="0 0 300 100">
  <rect x="2" y="2" width="296" height="96" rx="22" fill="#1d2b53"/>
  <rect x="16" y="18" width="64" height="64" rx="16" fill="#0054e9"/>
  <path d="M28 62 L42 48 L53 57 L68 36" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="94" y="63" font-family="DejaVu Sans, sans-serif" font-size="36" font-weight="bold" fill="#ffffff">Veltrano</text>
</svg>`;

await sharp(Buffer.from(START)).jpeg({ quality: 72, progressive: true, mozjpeg: true }).toFile('src/assets/imgs/start.jpeg');
await sharp(Buffer.from(LOGO)).png({ compressionLevel: 9 }).toFile('src/assets/imgs/logoVeltranoApp.png');
console.log('src/assets/imgs/start.jpeg, src/assets/imgs/logoVeltranoApp.png');
