// Draws the phone apps' launcher icons and launch screens from the app's logo
// (src/assets/imgs/logoVeltranoApp.png) on the white of the start screen, and
// writes them over the pictures of the same names and sizes in android/ and
// ios/: `node scripts/make-native-pictures.mjs` after the logo changes.
import { readdirSync } from 'node:fs';
import sharp from 'sharp';

const LOGO = 'src/assets/imgs/logoVeltranoApp.png';
const WHITE = { r: 255, g: 255, b: 255, alpha: 1 };
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };
const RES = 'android/app/src/main/res';
const XCASSETS = 'ios/App/App/Assets.xcassets';

/** The logo scaled to `width` on a `w` × `h` canvas of `background`, centred. */
async function logoOn(w, h, width, background) {
  const logo = await sharp(LOGO)
    .resize({ width: Math.round(width) })
    .png()
    .toBuffer();
  return sharp({ create: { width: w, height: h, channels: 4, background } }).composite([{ input: logo, gravity: 'centre' }]);
}

/** A circle of the canvas size, for the round launcher icon. */
function circle(size) {
  return Buffer.from(`<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`);
}

const written = [];
async function write(image, file, { opaque = false } = {}) {
  const out = opaque ? image.flatten({ background: WHITE }).removeAlpha() : image;
  await out.png({ compressionLevel: 9 }).toFile(file);
  written.push(file);
}

/** The size of a picture that is there now. */
async function sizeOf(file) {
  const { width, height } = await sharp(file).metadata();
  return [width, height];
}

// Android: square and round launcher icons, the adaptive icon's foreground (its
// background is the white of values/ic_launcher_background.xml), and the launch
// pictures, each in the size of the template's picture it replaces. The logo in
// the foreground stays inside the middle 66 of its 108 units, which every
// launcher mask shows.
for (const folder of readdirSync(RES).sort()) {
  const dir = `${RES}/${folder}`;
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.png'))
    .sort()) {
    const file = `${dir}/${name}`;
    const [w, h] = await sizeOf(file);
    if (name === 'ic_launcher.png') {
      await write(await logoOn(w, h, w * 0.8, WHITE), file);
    } else if (name === 'ic_launcher_round.png') {
      const square = await (await logoOn(w, h, w * 0.7, WHITE)).png().toBuffer();
      await write(sharp(square).composite([{ input: circle(w), blend: 'dest-in' }]), file);
    } else if (name === 'ic_launcher_foreground.png') {
      await write(await logoOn(w, h, w * 0.56, CLEAR), file);
    } else if (name === 'splash.png') {
      // as the start screen shows it: the logo at 60 % of the width (of the height, lying)
      await write(await logoOn(w, h, Math.min(w, h) * 0.6, WHITE), file, { opaque: true });
    }
  }
}

// iOS: the one 1024 px icon (the store refuses one with transparency) and the
// launch picture, with which the launch screen fills the screen: a phone shows a
// little under half of its width, and the logo takes 60 % of that.
await write(await logoOn(1024, 1024, 1024 * 0.8, WHITE), `${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, { opaque: true });
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  await write(await logoOn(2732, 2732, 2732 * 0.28, WHITE), `${XCASSETS}/Splash.imageset/${name}`, { opaque: true });
}

process.stdout.write(`${written.length} pictures written\n`);
