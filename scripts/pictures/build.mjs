// Renders every picture source to its file in src/assets/images with headless chromium.
// Usage: node scripts/pictures/build.mjs [file names...]   (no names: all of them)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/browser.mjs';
import { PICTURES } from './sources.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const IMAGES_DIR = path.join(ROOT, 'src/assets/images');
const DEFAULT_SCALE = 3;

const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/be-vietnam-pro');
const WEIGHTS = { 400: '400Regular', 500: '500Medium', 700: '700Bold', 800: '800ExtraBold' };

/** The app's own font, inlined so lettering in the pictures does not depend on the machine's fonts. */
export function fontFaces() {
  return Object.entries(WEIGHTS)
    .map(([weight, name]) => {
      const data = readFileSync(path.join(FONT_DIR, name, `BeVietnamPro_${name}.ttf`)).toString('base64');
      return `@font-face{font-family:'Be Vietnam Pro';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
    })
    .join('');
}

export function pageFor(markup, fonts) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${fonts}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${markup}</body></html>`;
}

export async function renderPictures(pictures, outDir = IMAGES_DIR) {
  const fonts = fontFaces();
  const browser = await launchBrowser();
  try {
    for (const picture of pictures) {
      const scale = picture.scale ?? DEFAULT_SCALE;
      const context = await browser.newContext({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: scale,
      });
      const page = await context.newPage();
      await page.setContent(pageFor(picture.svg(), fonts));
      await page.evaluate(() => document.fonts.ready);
      const jpeg = /\.jpe?g$/.test(picture.file);
      await page.screenshot({
        path: path.join(outDir, picture.file),
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 90 } : { omitBackground: true }),
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const only = process.argv.slice(2);
  const unknown = only.filter((name) => !PICTURES.some((p) => p.file === name));
  if (unknown.length) throw new Error(`no picture source for ${unknown.join(', ')}`);
  const pictures = only.length ? PICTURES.filter((p) => only.includes(p.file)) : PICTURES;
  await renderPictures(pictures);
  console.log(`rendered ${pictures.length} pictures into ${path.relative(ROOT, IMAGES_DIR)}`);
}
