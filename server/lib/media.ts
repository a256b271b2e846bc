// Generated sample pictures: garment silhouettes in the product's colour, banners, swatches and avatars.
// Every value placed into a picture is checked against a closed pattern or escaped first.

import { escapeHtml } from './text';

/**
 * Paths are in the units of a canvas 300 wide and 400 high, the box that garment draws in; the
 * banners scale and move that same box.
 */
interface ShapeDrawing {
  body: string;
  /** Drawn over the body in the darker shade; `fill` paths are filled, the rest are lines. */
  details: { d: string; fill?: boolean; width?: number }[];
}

/**
 * Body shared by the T-shirt and polo entries, so a change to this outline alters both.
 */
const TOP =
  'M108 62 Q150 92 192 62 L236 78 L270 128 L238 150 L216 134 L216 338 L84 338 L84 134 L62 150 L30 128 L64 78 Z';
/**
 * Long-sleeved body shared by four entries below, which differ only in their details.
 */
const LONG =
  'M110 60 L150 84 L190 60 L232 74 L256 150 L262 318 L234 322 L222 170 L218 342 L82 342 L78 170 L66 322 L38 318 L44 150 L68 74 Z';

/**
 * The keys are the shape names used in picture paths, in product.shape and in banner entries.
 * Renaming one makes drawPicture answer null for garment paths with the old name, and makes
 * banners fall back to "ao-thun".
 */
const SHAPES: Record<string, ShapeDrawing> = {
  'ao-thun': { body: TOP, details: [{ d: 'M108 62 Q150 100 192 62' }] },
  'ao-polo': {
    body: TOP,
    details: [
      { d: 'M112 62 L150 92 L188 62 L176 56 L150 80 L124 56 Z', fill: true },
      { d: 'M150 92 L150 142' },
      { d: 'M147 108 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0 M147 128 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0', fill: true },
    ],
  },
  'ao-so-mi': {
    body: LONG,
    details: [
      { d: 'M110 60 L150 84 L190 60 L176 50 L150 70 L124 50 Z', fill: true },
      { d: 'M150 84 L150 342' },
      {
        d: 'M147 120 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0 M147 180 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0 M147 240 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0',
        fill: true,
      },
    ],
  },
  'ao-khoac': {
    body: LONG,
    details: [
      { d: 'M106 58 L150 76 L194 58 L190 42 L150 60 L110 42 Z', fill: true },
      { d: 'M150 70 L150 342', width: 5 },
      { d: 'M96 262 L130 258 M204 258 L170 262' },
    ],
  },
  'ao-len': {
    body: LONG,
    details: [{ d: 'M112 62 Q150 96 188 62' }, { d: 'M82 326 L218 326 M40 302 L64 306 M236 306 L260 302', width: 6 }],
  },
  hoodie: {
    body: LONG,
    details: [
      { d: 'M112 62 Q150 8 188 62 Q150 86 112 62 Z', fill: true },
      { d: 'M110 252 L190 252 L202 302 L98 302 Z' },
      { d: 'M140 84 L138 130 M160 84 L162 130' },
    ],
  },
  'quan-dai': {
    body: 'M92 52 L208 52 L220 350 L162 350 L150 140 L138 350 L80 350 Z',
    details: [{ d: 'M92 72 L208 72' }, { d: 'M150 72 L150 130' }],
  },
  'quan-short': {
    body: 'M86 80 L214 80 L232 250 L160 258 L150 170 L140 258 L68 250 Z',
    details: [{ d: 'M86 100 L214 100' }, { d: 'M150 100 L150 150' }],
  },
  'chan-vay': {
    body: 'M112 70 L188 70 L244 330 Q150 350 56 330 Z',
    details: [{ d: 'M112 90 L188 90' }, { d: 'M130 90 L104 334 M150 90 L150 340 M170 90 L196 334' }],
  },
  dam: {
    body: 'M118 46 L134 46 Q150 66 166 46 L182 46 L190 110 L176 160 L246 352 Q150 370 54 352 L124 160 L110 110 Z',
    details: [{ d: 'M124 160 L176 160', width: 5 }],
  },
  mu: {
    body: 'M80 230 Q80 140 150 140 Q220 140 220 230 Z',
    details: [
      { d: 'M70 230 L240 230 Q262 246 236 258 L84 258 Q62 250 70 230 Z', fill: true },
      { d: 'M150 140 L150 230 M110 150 Q124 190 118 230 M190 150 Q176 190 182 230' },
    ],
  },
  tui: {
    body: 'M78 150 L222 150 L236 350 L64 350 Z',
    details: [{ d: 'M110 150 Q110 80 150 80 Q190 80 190 150', width: 10 }, { d: 'M78 178 L222 178' }],
  },
  tat: {
    body: 'M118 60 L178 60 L178 250 L238 292 Q256 322 224 334 L136 324 Q114 316 118 290 Z',
    details: [{ d: 'M118 92 L178 92 M118 104 L178 104', width: 5 }],
  },
  'that-lung': {
    body: 'M30 172 L270 172 L270 218 L30 218 Z',
    details: [
      { d: 'M196 160 L248 160 L248 230 L196 230 Z', width: 8 },
      {
        d: 'M62 192 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 M92 192 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 M122 192 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0',
        fill: true,
      },
    ],
  },
  khan: {
    body: 'M150 60 L270 200 L150 340 L30 200 Z',
    details: [
      { d: 'M150 96 L238 200 L150 304 L62 200 Z' },
      { d: 'M150 340 L146 362 M150 340 L154 362 M30 200 L10 204' },
    ],
  },
};

/**
 * Derived from the table, so a new drawing is listed without a second edit.
 */
export const GARMENT_SHAPES = Object.keys(SHAPES);

/**
 * Bare lower-case digits, without "#". Path colours must pass this before they are written into an
 * attribute, which is why the drawing functions below can insert them unescaped.
 */
const HEX = /^[0-9a-f]{6}$/;

/**
 * Derives the outline colour from the garment's own. With factor 0.7, "c92127" averages 91, so
 * each channel is multiplied by 0.7 and the result is "#8d171b". An average above 200 ignores the
 * factor: "ffffff" gives 255 * 0.72, or "#b8b8b8".
 */
function shade(hex: string, factor: number): string {
  const channels = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Light garments get a grey outline, dark ones a lighter one, so both stay visible on the pale backdrop.
  const light = channels.reduce((a, b) => a + b, 0) / 3 > 200;
  // A factor below 1 darkens; from 1 upwards it moves each channel towards 255, which it reaches
  // at 2.
  const out = channels.map((c) =>
    Math.round(light ? c * 0.72 : factor < 1 ? c * factor : c + (255 - c) * (factor - 1)),
  );
  // Padding keeps each channel at two digits: without it 7 would be written "7" instead of "07"
  // and the colour would come out too short.
  return `#${out.map((c) => Math.max(0, Math.min(255, c)).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Wraps the markup as given, so callers must escape any text first. The ratio has to agree with
 * the viewBox, or the drawing is fitted inside with empty margins; the height is rounded, so width
 * 320 at 4/3 gives 427.
 */
function svg(width: number, viewBox: string, ratio: number, body: string): string {
  const height = Math.round(width * ratio);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * "review" is a view of its own here, but drawPicture reaches it through a separate path kind and
 * not as the last segment of a garment path.
 */
type GarmentView = 'front' | 'back' | 'detail' | 'review';

/**
 * Top and bottom colour of the vertical gradient behind the garment.
 */
const BACKDROPS: Record<GarmentView, [string, string]> = {
  front: ['#F7F5F2', '#E9E4DD'],
  back: ['#F1EEEA', '#DDD6CD'],
  detail: ['#F7F5F2', '#E9E4DD'],
  review: ['#E4ECF2', '#C9D6E0'],
};

/**
 * Expects a shape and colour that drawPicture has already checked; an unknown shape would fail on
 * the first read of the drawing. The variant matters only for the review view.
 */
function garment(shape: string, hex: string, view: GarmentView, width: number, variant = 1): string {
  const drawing = SHAPES[shape]!;
  const colour = `#${hex}`;
  const line = shade(hex, 0.7);
  // Review pictures cycle through three backdrops by their number: 1, 4 and 7 share the first, 2,
  // 5 and 8 the second. Subtracting 1 is what makes the count start at the first entry.
  const [top, bottom] =
    view === 'review'
      ? ([
          ['#E4ECF2', '#C9D6E0'],
          ['#F3E9E0', '#E0CDBB'],
          ['#E8F0E4', '#CFDDC6'],
        ][(variant - 1) % 3] as [string, string])
      : BACKDROPS[view];
  // Collars, buttons and pockets belong to the front, so the back shows the bare silhouette.
  const details = view === 'back' ? [] : drawing.details;
  // SVG paints in document order, so the backdrop and shadow must precede the body, and the body
  // its details. The gradient and pattern are defined in each picture and referred to by id.
  const parts = [
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    `<pattern id="weave" width="8" height="8" patternUnits="userSpaceOnUse"><path d="M0 8 L8 0" stroke="${line}" stroke-width="1" opacity=".35"/></pattern></defs>`,
    `<rect width="300" height="400" fill="url(#bg)"/>`,
    `<ellipse cx="150" cy="372" rx="96" ry="10" fill="#000" opacity=".08"/>`,
    `<path d="${drawing.body}" fill="${colour}" stroke="${line}" stroke-width="3" stroke-linejoin="round"/>`,
    ...details.map((detail) =>
      detail.fill
        ? `<path d="${detail.d}" fill="${line}"/>`
        : `<path d="${detail.d}" fill="none" stroke="${line}" stroke-width="${detail.width ?? 3}" stroke-linecap="round"/>`,
    ),
  ];
  // Lays the weave over body and details alike, so it has to be added after them. The close-up's
  // box of 180 by 240 keeps the 3:4 proportion of the full canvas, so the same ratio serves both.
  if (view === 'detail') parts.push(`<path d="${drawing.body}" fill="url(#weave)"/>`);
  if (view === 'review') parts.push(`<rect x="0" y="350" width="300" height="50" fill="#000" opacity=".06"/>`);
  // The detail picture is a close-up of the upper part of the garment.
  return svg(width, view === 'detail' ? '60 40 180 240' : '0 0 300 400', 4 / 3, parts.join(''));
}

/**
 * Words and colours of one entry, shared by the banner, square and poster layouts. The drawing
 * functions escape title and subtitle and test the colours, so an entry needs no preparation.
 */
export interface BannerText {
  title: string;
  subtitle: string;
  from: string;
  to: string;
  shape: string;
}

/**
 * Unlike HEX this wants the leading "#" and takes either case, as table entries write full CSS
 * colours.
 */
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/**
 * Height over width of each banner shape, named after the box that draws it: the plain banner (a single banner
 * or a block's banner, which keep the picture's own shape), the home carousel's slide, the promotion news card
 * and the square boxes (popups, notification thumbnails, prize pictures).
 */
export const BANNER_SHAPES: Record<string, number> = { wide: 1 / 2, slide: 11 / 25, news: 2 / 3, square: 1 };

// A square banner is often cut to a circle (the prize row of the code game) or shown small (a notification
// thumbnail): its words stand centred and large, under the garment, all within the inner circle.
function squareBanner(text: BannerText, width: number): string {
  // A colour that fails the pattern is replaced, so an odd entry still gives a picture and its
  // value never reaches the markup.
  const from = COLOUR.test(text.from) ? text.from : '#C92127';
  const to = COLOUR.test(text.to) ? text.to : '#1F1F1F';
  const garment = SHAPES[text.shape] ?? SHAPES['ao-thun']!;
  // Shrinks long titles to fit the circle: 10 characters would give 115 and are capped at 104,
  // while 20 give 57. Array.from counts code points, so a character outside the basic plane counts
  // once, and the inner maximum avoids dividing by zero for an empty title.
  const titleSize = Math.min(104, Math.floor(1150 / Math.max(1, Array.from(text.title).length)));
  const font = 'font-family="Arial, Helvetica, sans-serif" fill="#FFFFFF" text-anchor="middle"';
  // Both baselines move with the title size: at 104 the title stands at 445 and the subtitle at
  // 515, so the distance between them remains 70 at any size.
  return svg(
    width,
    '0 0 750 750',
    1,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="750" fill="url(#g)"/>` +
      `<g transform="translate(270 90) scale(0.7)"><path d="${garment.body}" fill="#FFFFFF" opacity=".88"/></g>` +
      `<text x="375" y="${410 + Math.round(titleSize / 3)}" ${font} font-size="${titleSize}" font-weight="700">${escapeHtml(text.title)}</text>` +
      `<text x="375" y="${480 + Math.round(titleSize / 3)}" ${font} font-size="40">${escapeHtml(text.subtitle)}</text>` +
      `<text x="375" y="660" ${font} font-size="28" font-weight="700" letter-spacing="8">QUENZO</text>`,
  );
}

/**
 * Draws in a box 750 units wide whose height follows the shape; `width` only sets the output size,
 * so the layout is the same at each width.
 */
function banner(text: BannerText, width: number, shape = 'wide'): string {
  // The square has a centred layout of its own and would not fit the left and right halves used
  // below.
  if (shape === 'square') return squareBanner(text, width);
  const from = COLOUR.test(text.from) ? text.from : '#C92127';
  const to = COLOUR.test(text.to) ? text.to : '#1F1F1F';
  const garment = SHAPES[text.shape] ?? SHAPES['ao-thun']!;
  // The fallback serves a caller that passes an unlisted shape; drawPicture has already refused
  // those.
  const ratio = BANNER_SHAPES[shape] ?? BANNER_SHAPES.wide!;
  // Gives 375 units for "wide", 330 for "slide" and 500 for "news".
  const height = Math.round(750 * ratio);
  // The words keep the left half and the garment the right, whatever the height; a low banner draws both smaller.
  const scale = Math.min(1, height / 375);
  // A slide has scale 330 / 375 = 0.88, so the garment is drawn at 0.528 of its own size. A news
  // card is higher than 375, but the cap at 1 leaves the garment at 0.6.
  const drawing = 0.6 * scale;
  // Centres the 400-unit canvas of the garment vertically: (330 - 211.2) / 2 gives 59 for a slide
  // and 130 for a news card.
  const top = Math.round((height - 400 * drawing) / 2);
  // The baseline sits slightly above the middle to leave room for the subtitle: 170 on a wide
  // banner, 149 on a slide.
  const title = Math.round(height / 2 - 18 * scale);
  // Places a line below the title by a distance that shrinks with the picture, so 58 becomes 51 on
  // a slide.
  const y = (offset: number) => Math.round(title + offset * scale);
  // The garment's box ends at 710 whatever its scale, because its left edge is 710 minus its
  // scaled width: 530 on a wide banner, 552 on a slide.
  return svg(
    width,
    `0 0 750 ${height}`,
    height / 750,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="${height}" fill="url(#g)"/>` +
      `<g transform="translate(${Math.round(710 - 300 * drawing)} ${top}) scale(${drawing.toFixed(3)})"><path d="${garment.body}" fill="#FFFFFF" opacity=".88"/></g>` +
      `<text x="48" y="${title}" font-family="Arial, Helvetica, sans-serif" font-size="${Math.round(46 * scale)}" font-weight="700" fill="#FFFFFF">${escapeHtml(text.title)}</text>` +
      `<text x="48" y="${y(58)}" font-family="Arial, Helvetica, sans-serif" font-size="${Math.round(24 * scale)}" fill="#FFFFFF">${escapeHtml(text.subtitle)}</text>` +
      `<text x="48" y="${height - Math.round(45 * scale)}" font-family="Arial, Helvetica, sans-serif" font-size="${Math.round(24 * scale)}" font-weight="700" fill="#FFFFFF" letter-spacing="6">QUENZO</text>`,
  );
}

// A full-screen game background: the banner's colours and words on a phone-shaped picture, the words at the top
// so the game's controls at the bottom cover none of them.
function poster(text: BannerText, width: number): string {
  // Applies the same checks and defaults as the banners, so one entry keeps its colours in both
  // forms.
  const from = COLOUR.test(text.from) ? text.from : '#C92127';
  const to = COLOUR.test(text.to) ? text.to : '#1F1F1F';
  const shape = SHAPES[text.shape] ?? SHAPES['ao-thun']!;
  // The last line of words stands at 470 and the garment's box begins at 560, so they don't
  // overlap. At scale 0.8 that box is 240 wide, and starting at 255 centres it on 375, the anchor
  // of the texts.
  return svg(
    width,
    '0 0 750 1624',
    1624 / 750,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="1624" fill="url(#g)"/>` +
      `<g transform="translate(255 560) scale(0.8)"><path d="${shape.body}" fill="#FFFFFF" opacity=".25"/></g>` +
      `<text x="375" y="330" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="64" font-weight="700" fill="#FFFFFF">${escapeHtml(text.title)}</text>` +
      `<text x="375" y="400" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="32" fill="#FFFFFF">${escapeHtml(text.subtitle)}</text>` +
      `<text x="375" y="470" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="26" font-weight="700" fill="#FFFFFF" letter-spacing="8">QUENZO</text>`,
  );
}

// A promotion frame is laid over the bottom of a product picture (a card or the product page), so it is a band
// of that width: nothing of it reaches the top corner where the card's tag chips sit.
function frame(label: string, colour: string, width: number): string {
  // The label's colour comes from a table entry, so it is tested here before it goes into the
  // attribute.
  const fill = COLOUR.test(colour) ? colour : '#C92127';
  // The label starts 16 units from the left and the second text ends 16 from the right, at 284.
  // The label is not shortened or shrunk, so a long one runs into that second text.
  return svg(
    width,
    '0 0 300 48',
    48 / 300,
    `<rect width="300" height="48" fill="${fill}" opacity=".92"/>` +
      `<text x="16" y="32" font-family="Arial, Helvetica, sans-serif" font-size="22" font-weight="700" fill="#FFFFFF" letter-spacing="2">${escapeHtml(label)}</text>` +
      `<text x="284" y="30" text-anchor="end" font-family="Arial, Helvetica, sans-serif" font-size="14" font-weight="700" fill="#FFFFFF" letter-spacing="4">QUENZO</text>`,
  );
}

/**
 * Inserts the colour as it is, so it must have passed HEX. The grey ring keeps a white swatch
 * visible on a white page.
 */
function swatch(hex: string, width: number): string {
  return svg(
    width,
    '0 0 40 40',
    1,
    `<circle cx="20" cy="20" r="18" fill="#${hex}" stroke="#D0D0D0" stroke-width="2"/>`,
  );
}

/**
 * A coloured disc with a white head and shoulders; the colour must have passed HEX here too.
 */
function avatar(hex: string, width: number): string {
  return svg(
    width,
    '0 0 100 100',
    1,
    `<circle cx="50" cy="50" r="50" fill="#${hex}"/><circle cx="50" cy="40" r="18" fill="#FFFFFF"/>` +
      `<path d="M18 88 Q50 48 82 88 Z" fill="#FFFFFF"/>`,
  );
}

/**
 * The part of the content data that drawing needs, passed in so that this module holds no fixture
 * state. Keys are the names used in banner, poster and frame paths.
 */
export interface PictureTables {
  banners: Record<string, BannerText>;
  frames: Record<string, { label: string; color: string }>;
}

/**
 * Draws the picture at a "/media/..." path (without the "/media/" prefix), `width` pixels wide;
 * null when the path names no picture the stand-in can draw.
 */
export function drawPicture(file: string, width: number, tables: PictureTables): string | null {
  // "garment/ao-polo/1f1f1f/front.svg" splits into kind "garment", a "ao-polo", b "1f1f1f" and c
  // "front".
  const parts = file.replace(/\.svg$/, '').split('/');
  // Without this test a path lacking the extension would be drawn as well, since the replacement
  // above leaves it unchanged.
  if (!file.endsWith('.svg')) return null;
  const [kind, a, b, c] = parts;
  switch (kind) {
    case 'garment':
      // The exact segment count refuses paths with extra parts. The list of views leaves out
      // "review", which needs a number and has its own case.
      if (
        parts.length === 4 &&
        a &&
        SHAPES[a] &&
        b &&
        HEX.test(b) &&
        (c === 'front' || c === 'back' || c === 'detail')
      ) {
        return garment(a, b, c, width);
      }
      return null;
    case 'review':
      // The number is a single digit from 1 to 9, so "0" and "10" give null and the backdrop index
      // in garment can't go negative.
      if (parts.length === 4 && a && SHAPES[a] && b && HEX.test(b) && c && /^[1-9]$/.test(c)) {
        return garment(a, b, 'review', width, Number(c));
      }
      return null;
    case 'swatch':
      return parts.length === 2 && a && HEX.test(a) ? swatch(a, width) : null;
    case 'avatar':
      return parts.length === 2 && a && HEX.test(a) ? avatar(a, width) : null;
    case 'banner': {
      // "banner/<name>.svg" is the plain banner; "banner/<name>/<shape>.svg" the same one for another box.
      const shape = parts.length === 3 ? b : 'wide';
      // An empty or unknown shape gives null here instead of the fallback to "wide" in banner. The
      // own-property test keeps inherited names such as "constructor" from counting as shapes.
      if (parts.length > 3 || !shape || !Object.prototype.hasOwnProperty.call(BANNER_SHAPES, shape)) return null;
      const text = a ? tables.banners[a] : undefined;
      // hasOwnProperty is borrowed from Object.prototype because tables made by loadFixtures have
      // no prototype and so no such method of their own.
      return text && Object.prototype.hasOwnProperty.call(tables.banners, a!) ? banner(text, width, shape) : null;
    }
    case 'poster': {
      // Posters read the banners table, so each banner entry can also be drawn as a poster without
      // further data.
      const text = parts.length === 2 && a ? tables.banners[a] : undefined;
      return text && Object.prototype.hasOwnProperty.call(tables.banners, a!) ? poster(text, width) : null;
    }
    case 'frame': {
      const entry = parts.length === 2 && a ? tables.frames[a] : undefined;
      return entry && Object.prototype.hasOwnProperty.call(tables.frames, a!)
        ? frame(entry.label, entry.color, width)
        : null;
    }
    case 'guide':
      return parts.length === 2 && a === 'size-chart' ? sizeChart(width) : null;
    default:
      return null;
  }
}

// The shop's size chart: a tall picture (273 by 1280) of the measurements per size, shirts then trousers.
const SIZE_ROWS = [
  ['S', '155-163', '45-55', '86-90', '70-74'],
  ['M', '163-170', '55-63', '90-94', '74-78'],
  ['L', '170-176', '63-70', '94-98', '78-82'],
  ['XL', '176-182', '70-78', '98-104', '82-88'],
  ['XXL', '182-188', '78-86', '104-110', '88-94'],
];
/**
 * Stacks two tables and the measuring notes at fixed heights. Both tables print SIZE_ROWS, so
 * changing a number there changes shirts and trousers together.
 */
function sizeChart(width: number): string {
  // Here x is the centre of the text, not its left edge, because of the middle anchor.
  const text = (x: number, y: number, value: string, size = 11, weight = 400, fill = '#333333') =>
    `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${escapeHtml(value)}</text>`;
  // `top` is the upper edge of the title bar, and everything else in the table is placed relative
  // to it.
  const table = (top: number, title: string, heads: string[]) => {
    let body =
      `<rect x="12" y="${top}" width="249" height="30" fill="#C92127"/>` +
      text(136, top + 20, title, 13, 700, '#FFFFFF');
    // Centres of the five columns. Headings and the cells of SIZE_ROWS are matched to them by
    // position, so all three must keep the same order and length.
    const columns = [32, 80, 130, 180, 230];
    heads.forEach((head, i) => (body += text(columns[i]!, top + 52, head, 10, 700)));
    SIZE_ROWS.forEach((row, r) => {
      // Rows start 64 below the top and are 34 high. The first table begins at 96, so its five
      // rows fill 160 to 330, clear of the second at 380, which ends at 614. A sixth row would
      // still fit, but a seventh would overlap the second table.
      const y = top + 64 + r * 34;
      body += `<rect x="12" y="${y}" width="249" height="34" fill="${r % 2 ? '#FFFFFF' : '#F5F5F5'}"/>`;
      row.forEach((cell, i) => (body += text(columns[i]!, y + 22, cell, 11, i === 0 ? 700 : 400)));
    });
    return body;
  };
  // At the default guide width of 546 the height comes to 2560, twice the units of the viewBox.
  return svg(
    width,
    '0 0 273 1280',
    1280 / 273,
    `<rect width="273" height="1280" fill="#FFFFFF"/>` +
      text(136, 44, 'BẢNG SIZE QUENZO', 18, 700, '#C92127') +
      text(136, 68, 'Số đo tính bằng cm, cân nặng bằng kg', 10, 400, '#737373') +
      table(96, 'ÁO NAM / NỮ', ['Size', 'Chiều cao', 'Cân nặng', 'Ngực', 'Eo']) +
      table(380, 'QUẦN NAM / NỮ', ['Size', 'Chiều cao', 'Cân nặng', 'Mông', 'Eo']) +
      text(136, 700, 'Cách đo', 14, 700) +
      text(136, 726, 'Ngực: vòng qua phần nở nhất của ngực', 10) +
      text(136, 746, 'Eo: vòng qua phần nhỏ nhất của eo', 10) +
      text(136, 766, 'Mông: vòng qua phần nở nhất của mông', 10) +
      text(136, 806, 'Giữa hai size, hãy chọn size lớn hơn.', 10, 700, '#C92127') +
      `<text x="136" y="1250" font-family="Arial, Helvetica, sans-serif" font-size="14" font-weight="700" fill="#C92127" text-anchor="middle" letter-spacing="4">QUENZO</text>`,
  );
}

/** The width a picture is drawn at when asked for without the resizer. */
export const DEFAULT_WIDTHS: Record<string, number> = { banner: 750, poster: 750, swatch: 40, avatar: 100, guide: 546 };

/**
 * Each length test runs first because readUInt32BE throws on a buffer that is too short. Only the
 * leading bytes are compared, so a match doesn't prove that the rest decodes as a picture.
 */
const SIGNATURES: { type: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', test: (b) => b.length > 8 && b.readUInt32BE(0) === 0x89504e47 },
  { type: 'image/jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', test: (b) => b.length > 6 && b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    // RIFF is a container for other formats too, such as WAV sound, so the name at byte 8 has to
    // be checked as well.
    test: (b) =>
      b.length > 12 &&
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture type of uploaded bytes, read from the bytes themselves; null for anything but PNG, JPEG, GIF or WebP. */
export function sniffImageType(bytes: Buffer): string | null {
  return SIGNATURES.find((signature) => signature.test(bytes))?.type ?? null;
}
