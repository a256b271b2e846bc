// The code-entry game's kit pictures, rendered into src/screens/miniGame/GiaXanh/assets.
// Usage: node scripts/pictures/giaXanhKit.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderPictures } from './build.mjs';

/**
 * `renderPictures` writes into this folder but does not create it, so it has to exist beforehand.
 */
const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/screens/miniGame/GiaXanh/assets');

/**
 * Family and weight must match a face that `fontFaces` in build.mjs inlines, or the lettering
 * falls back to another font. The single quotes matter, since this goes inside a double-quoted
 * style attribute.
 */
const FONT = "font-family:'Be Vietnam Pro';font-weight:800";

/** A rounded picture button: a gradient pill with a darker lip and white lettering. */
const pill = (width, height, label, from, to, lip) => () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect x="2" y="5" width="${width - 4}" height="${height - 7}" rx="${(height - 7) / 2}" fill="${lip}"/>` +
  `<rect x="2" y="2" width="${width - 4}" height="${height - 8}" rx="${(height - 8) / 2}" fill="url(#g)" stroke="#FFFFFF" stroke-width="2"/>` +
  `<rect x="${height / 2}" y="6" width="${width - height}" height="${(height - 8) / 3}" rx="${(height - 8) / 6}" fill="#FFFFFF" opacity="0.25"/>` +
  `<text x="${width / 2}" y="${height / 2 + 3}" text-anchor="middle" dominant-baseline="middle" style="${FONT};font-size:${Math.round(height * 0.36)}px" fill="#FFFFFF">${label}</text>` +
  `</svg>`;

/** The code card's decoration: a gift box with ribbons and sparkles. */
const frame = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="96" viewBox="0 0 80 96">` +
  `<path d="M62 8 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z" fill="#F2994A"/>` +
  `<path d="M16 4 l2 4 4 2 -4 2 -2 4 -2 -4 -4 -2 4 -2z" fill="#F2C94C"/>` +
  `<rect x="12" y="44" width="56" height="44" rx="4" fill="#C92127"/>` +
  `<rect x="8" y="34" width="64" height="14" rx="3" fill="#E0453A"/>` +
  `<rect x="35" y="34" width="10" height="54" fill="#F2C94C"/>` +
  `<path d="M40 34 C28 18 14 26 24 34 Z M40 34 C52 18 66 26 56 34 Z" fill="#F2C94C" stroke="#D9A520" stroke-width="1.5"/>` +
  `<circle cx="20" cy="70" r="2.5" fill="#FFFFFF" opacity="0.5"/><circle cx="58" cy="62" r="2" fill="#FFFFFF" opacity="0.5"/>` +
  `</svg>`;

/**
 * Each size appears twice: the record's own sets the canvas, the one given to `pill` sets the
 * drawing, and the two must agree or the picture is rescaled. No entry has a `scale`, so the
 * default of 3 applies and the 180 x 52 button becomes 540 x 156 pixels, with lettering of 19
 * units (52 * 0.36, rounded). `svg` has to be a function: `pill` returns one, `frame` is one.
 */
const PICTURES = [
  { file: 'Frame.png', width: 80, height: 96, svg: frame },
  { file: 'Button-game.png', width: 180, height: 52, svg: pill(180, 52, 'NHẬN QUÀ', '#F2994A', '#E0453A', '#A8161C') },
  { file: 'docs.png', width: 150, height: 46, svg: pill(150, 46, 'Thể lệ', '#2F80ED', '#1B5FBF', '#123F80') },
  { file: 'gif.png', width: 150, height: 46, svg: pill(150, 46, 'Quà của tôi', '#F2994A', '#E0453A', '#A8161C') },
  { file: 'ConfirmBtn.png', width: 180, height: 48, svg: pill(180, 48, 'XEM QUÀ', '#F2994A', '#E0453A', '#A8161C') },
  { file: 'ErrorButton.png', width: 180, height: 48, svg: pill(180, 48, 'NHẬP LẠI', '#F2994A', '#E0453A', '#A8161C') },
];

// Runs as soon as the module loads and redraws the whole list, taking no names from the command
// line. A failed picture rejects here, so the message below appears only after every file is
// written.
await renderPictures(PICTURES, OUT);
console.log(`rendered ${PICTURES.length} pictures into ${path.relative(process.cwd(), OUT)}`);
