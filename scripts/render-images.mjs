// Renders the app's pictures from the SVG sources in scripts/artwork/.
// Run `node scripts/render-images.mjs` after changing a source, and commit both.
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artwork = path.join(root, 'scripts/artwork');
const images = path.join(root, 'src/assets/images');

// Source, target under src/assets/images, and the pixel size: two or three times the largest
// box the app shows the picture in, so it stays sharp on dense screens.
const PICTURES = [
  ['slide-1.svg', 'vectors/slide-1.png', 780, 720],
  ['slide-2.svg', 'vectors/slide-2.png', 780, 720],
  ['slide-3.svg', 'vectors/slide-3.png', 780, 720],
  ['onboarding-background-content.svg', 'vectors/onboarding-background-content.png', 828, 600],
  ['logo.svg', 'global/logo.png', 384, 384],
  ['logo-company.svg', 'global/logo-company.png', 492, 492],
  ['user-avatar.svg', 'global/user-avatar.png', 288, 288],
  ['logo-white.svg', 'global/logo-white.png', 600, 200],
  ['logo-login-alt.svg', 'global/logo-login-alt.png', 840, 534],
  ['logo-login.svg', 'global/logo-login.png', 510, 225],
  ['forget-password.svg', 'vectors/forget-password.png', 492, 492],
  ['otp-confirm.svg', 'vectors/otp-confirm.png', 492, 492],
  ['account-created.svg', 'vectors/account-created.png', 492, 492],
  ['deafult-printer.svg', 'vectors/deafult-printer.png', 324, 324],
  ['service-created.svg', 'vectors/service-created.png', 492, 492],
  ['booking-cancel.svg', 'vectors/booking-cancel.png', 240, 240],
  ['vector-dashboard.svg', 'vectors/vector-dashboard.png', 828, 240],
  ['dashboard.svg', 'vectors/dashboard.png', 700, 274],
  ['no-data.svg', 'vectors/no-data.png', 330, 264],
  ['scan-barcode-frame.svg', 'vectors/scan-barcode-frame.png', 720, 1560],
  ['banner-one.svg', 'global/banner-one.jpg', 1050, 411],
  ['banner-two.svg', 'global/banner-two.jpg', 1050, 411],
  ['banner-three.svg', 'global/banner-three.jpg', 1050, 411],
];

const render = async ([source, target, width, height]) => {
  const svg = await readFile(path.join(artwork, source));
  const { width: drawn } = await sharp(svg).metadata();
  // Rasterise at the final size rather than scaling a small bitmap up.
  const image = sharp(svg, { density: (72 * width) / drawn }).resize(width, height, {
    fit: 'fill',
  });
  const out = path.join(images, target);
  await mkdir(path.dirname(out), { recursive: true });
  const encoded = target.endsWith('.jpg')
    ? image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 80, mozjpeg: true })
    : image.png({ palette: true, compressionLevel: 9, effort: 10 });
  const { size } = await encoded.toFile(out);
  console.log(`${target}  ${width}x${height}  ${(size / 1024).toFixed(1)} KiB`);
};

for (const picture of PICTURES) await render(picture);
