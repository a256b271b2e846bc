// Renders every picture source to its file in src/assets/images with headless chromium.
// Usage: node scripts/pictures/build.mjs [file names...]   (no names: all of them)
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/browser.mjs';
import { PICTURES } from './sources.mjs';

/**
 * Two folders up from this script's own location, so the paths hold whatever directory the command
 * is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const IMAGES_DIR = path.join(ROOT, 'src/assets/images');
const DEFAULT_SCALE = 3;

const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/be-vietnam-pro');
const WEIGHTS = { 400: '400Regular', 500: '500Medium', 700: '700Bold', 800: '800ExtraBold' };

/** The app's own font, inlined so lettering in the pictures does not depend on the machine's fonts. */
export function fontFaces() {
  // An SVG loaded as an image may not fetch other files, so each font travels inside the markup as
  // a data URL.
  return Object.entries(WEIGHTS)
    .map(([weight, name]) => {
      const data = readFileSync(path.join(FONT_DIR, name, `BeVietnamPro_${name}.ttf`)).toString('base64');
      return `@font-face{font-family:'Be Vietnam Pro';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
    })
    .join('');
}

/** The picture's drawing as a self-contained SVG document, the app's font inside it. */
export function standalone(markup, fonts) {
  // The markup must begin with its svg tag, otherwise it comes back unchanged and without fonts.
  // The replacement is a function so that a dollar sign in the inserted text is not read as a
  // pattern.
  return markup.replace(/^<svg([^>]*)>/, (_, attrs) => `<svg${attrs}><style>${fonts}</style>`);
}

/**
 * PNG's Paeth predictor picks whichever of left, above and above-left is nearest to a + b - c.
 * With 10, 20 and 12 the target is 18, so 20 wins. Decoders repeat this choice, so ties must keep
 * the order a, b, c.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** RGBA pixels as a PNG file: each row with the filter that suits it best, deflated at the highest level. */
export function encodePng(width, height, rgba) {
  const stride = width * 4;
  // One extra byte per row holds the number of the filter used on it.
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    let best = 0;
    let bestCost = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = candidate[f];
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev[i];
        const c = i >= 4 ? prev[i - 4] : 0;
        // Predictions read the original bytes, not the filtered ones, because a decoder has
        // already restored those neighbours when it needs them.
        const predicted = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Differences wrap modulo 256: 3 predicted as 5 is stored as 254, which the cost below
        // counts as 2. Small residues tend to deflate better.
        const value = (row[i] - predicted) & 0xff;
        out[i] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    candidate[best].copy(raw, y * (stride + 1) + 1);
    prev = row;
  }
  // The length field counts the data alone, while the checksum covers the type and the data.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * One page draws the pictures in turn and overwrites their files. `outDir` must already exist, and
 * a failure leaves the files written before it in place.
 */
export async function renderPictures(pictures, outDir = IMAGES_DIR) {
  const fonts = fontFaces();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      const scale = picture.scale ?? DEFAULT_SCALE;
      const width = Math.round(picture.width * scale);
      const height = Math.round(picture.height * scale);
      const jpeg = /\.jpe?g$/.test(picture.file);
      // Drawn as one image into a canvas rather than screenshot: the compositor's tiled raster does not give
      // the same pixels on every run, a single image draw does.
      const data = await page.evaluate(
        async ({ src, width, height, jpeg }) => {
          // This callback runs inside the page, so it sees only what is passed in its argument
          // object.
          const image = new Image();
          image.src = src;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          // JPEG has no transparency; without the white ground, empty areas would come out black.
          if (jpeg) {
            context.fillStyle = '#fff';
            context.fillRect(0, 0, width, height);
          }
          context.drawImage(image, 0, 0, width, height);
          if (jpeg) return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
          const pixels = context.getImageData(0, 0, width, height).data;
          let text = '';
          // Each byte becomes one function argument here, so a whole picture at once could
          // overflow the call stack. Slices of 32768 avoid that.
          for (let i = 0; i < pixels.length; i += 0x8000)
            text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
          return btoa(text);
        },
        {
          src: `data:image/svg+xml;base64,${Buffer.from(standalone(picture.svg(), fonts)).toString('base64')}`,
          width,
          height,
          jpeg,
        },
      );
      const bytes = Buffer.from(data, 'base64');
      writeFileSync(path.join(outDir, picture.file), jpeg ? bytes : encodePng(width, height, bytes));
    }
  } finally {
    await browser.close();
  }
}

// Other scripts import this module for its exports, so the command part runs only when it is
// started directly.
if (import.meta.url === `file://${process.argv[1]}`) {
  const only = process.argv.slice(2);
  // Names are checked before the browser starts, so one unknown name stops the run with nothing
  // written.
  const unknown = only.filter((name) => !PICTURES.some((p) => p.file === name));
  if (unknown.length) throw new Error(`no picture source for ${unknown.join(', ')}`);
  const pictures = only.length ? PICTURES.filter((p) => only.includes(p.file)) : PICTURES;
  await renderPictures(pictures);
  console.log(`rendered ${pictures.length} pictures into ${path.relative(ROOT, IMAGES_DIR)}`);
}
