// Small drawing helpers shared by the picture sources. Every motif is drawn in its own 100 x 100 frame and
// placed with `at`, so one shape serves a 16-point glyph and a 200-point empty state alike.

export const C = {
  red: '#C92127',
  redDark: '#9F1A1F',
  redLight: '#EF4444',
  rose: '#FB7185',
  pink: '#FFE4E6',
  pinkMid: '#FECDD3',
  blush: '#FFF1F2',
  cream: '#FFF7ED',
  gold: '#F59E0B',
  goldLight: '#FCD34D',
  goldPale: '#FEF3C7',
  orange: '#F97316',
  green: '#16A34A',
  greenLight: '#DCFCE7',
  blue: '#2563EB',
  blueLight: '#DBEAFE',
  ink: '#1F2937',
  grey: '#6B7280',
  greyMid: '#9CA3AF',
  greyLight: '#E5E7EB',
  greyPale: '#F3F4F6',
  white: '#FFFFFF',
};

/**
 * Single quotes keep the list valid inside the double-quoted attributes it is pasted into. The
 * first family is the one build.mjs inlines; the others cover glyphs it lacks.
 */
export const FONT = "'Be Vietnam Pro', 'DejaVu Sans', sans-serif";

/** An SVG document of `width` x `height` points drawn in the view box `vb` (defaults to the same frame). */
export function svg(width, height, body, vb = `0 0 ${width} ${height}`) {
  // The result starts with the svg tag, which `standalone` in build.mjs relies on to insert the
  // fonts. A view box of other proportions is fitted whole and centred: 200 x 100 points with a
  // 100 x 100 box draws at scale 1 with 50 points empty on each side.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">${body}</svg>`;
}

/** Places a 100-unit motif with its top-left corner at (x, y), `size` units across. */
export const at = (x, y, size, body) => `<g transform="translate(${x} ${y}) scale(${size / 100})">${body}</g>`;

/**
 * `value` is inserted as markup, so an ampersand or angle bracket meant as text must arrive
 * already escaped. `y` is the baseline rather than the middle of the letters, and with the default
 * anchor `x` is the centre of the line.
 */
export const text = (x, y, value, { size = 12, weight = 700, fill = C.white, anchor = 'middle', spacing = 0 } = {}) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${value}</text>`;

/**
 * Coordinates are fractions of the filled shape's box, so the defaults run from top to bottom.
 * Stops are [offset, colour, opacity] with opacity optional, and must be listed in rising offset
 * order: 0.4 after 0.6 is treated as 0.6. The id has to be unique within one drawing, because
 * fills refer to it by name.
 */
export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('')}</linearGradient>`;

/**
 * Also measured in fractions of the shape's box, so on an oblong shape the circles become
 * ellipses. The default radius touches the middle of each side, and the last stop's colour fills
 * the corners beyond.
 */
export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('')}</radialGradient>`;

/** A four-pointed sparkle centred on (x, y). */
export const sparkle = (x, y, r, fill = C.gold) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${fill}"/>`;

/**
 * `fill` has no default; leaving it out would print the word undefined into the attribute.
 */
export const dot = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;

/** A five-pointed star centred on (cx, cy). */
export function star(cx, cy, outer, fill, inner = outer * 0.45) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    // Steps of 36 degrees, starting straight up because y grows downwards; even points are tips
    // and odd ones are notches. For centre (50, 50) and outer 20, the first point is 50.00 30.00
    // and the second, at radius 9, is 55.29 42.72.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // The stroke in the fill's own colour rounds the corners, and adds half its width to the size:
  // outer 20 gets a stroke of 2.4 and reaches 21.2.
  return `<path d="M${points.join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="${outer * 0.12}" stroke-linejoin="round"/>`;
}

/** The soft round stage that every empty state stands on: a pale disc, a floor shadow and a few sparkles. */
export const stage = (w, h, tint = C.blush) => {
  // Taken from the shorter side so the disc fits any proportion: 200 x 160 gives 67.2, and the
  // disc spans y 12.8 to 147.2. The result is a fragment, so the caller wraps it in `svg` and adds
  // the subject after it, as later elements paint over earlier ones.
  const r = Math.min(w, h) * 0.42;
  return (
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${tint}"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${r * 0.75}" ry="${h * 0.035}" fill="${C.greyLight}"/>` +
    sparkle(w * 0.16, h * 0.22, Math.min(w, h) * 0.04, C.goldLight) +
    sparkle(w * 0.86, h * 0.3, Math.min(w, h) * 0.03, C.rose) +
    dot(w * 0.12, h * 0.62, Math.min(w, h) * 0.014, C.pinkMid) +
    dot(w * 0.9, h * 0.66, Math.min(w, h) * 0.018, C.goldLight)
  );
};

// ---- Motifs in a 100 x 100 frame ----

export const giftBox = (body = C.red, lid = C.redLight, ribbon = C.goldLight, knot = C.gold) =>
  `<rect x="16" y="46" width="68" height="46" rx="5" fill="${body}"/>` +
  `<rect x="10" y="32" width="80" height="18" rx="4" fill="${lid}"/>` +
  `<rect x="44" y="32" width="12" height="60" fill="${ribbon}"/>` +
  `<rect x="16" y="50" width="68" height="4" fill="#000" opacity="0.08"/>` +
  `<path d="M50 32C42 14 24 12 24 24C24 32 38 32 50 32Z" fill="${ribbon}"/>` +
  `<path d="M50 32C58 14 76 12 76 24C76 32 62 32 50 32Z" fill="${ribbon}"/>` +
  `<circle cx="50" cy="31" r="6" fill="${knot}"/>`;

/**
 * The highlight is translucent white rather than a palette colour, so it suits any fill. The
 * clapper is painted last and overlaps the hem by one unit, which leaves no gap.
 */
export const bell = (fill = C.red, clapper = C.gold) =>
  `<circle cx="50" cy="14" r="6" fill="${fill}"/>` +
  `<path d="M50 16C31 16 22 30 22 48V62L13 74H87L78 62V48C78 30 69 16 50 16Z" fill="${fill}"/>` +
  `<path d="M30 44C31 33 37 26 45 24" stroke="#fff" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round" fill="none"/>` +
  `<circle cx="50" cy="82" r="9" fill="${clapper}"/>`;

/**
 * The outline mirrors itself about x = 50 (32 pairs with 68, 8 with 92), so a control point moved
 * on one side needs its partner moved too.
 */
export const heart = (fill = C.red) =>
  `<path d="M50 88C22 68 8 52 8 34C8 20 19 10 32 10C40 10 46 14 50 21C54 14 60 10 68 10C81 10 92 20 92 34C92 52 78 68 50 88Z" fill="${fill}"/>` +
  `<path d="M22 32C22 26 26 22 32 21" stroke="#fff" stroke-opacity="0.5" stroke-width="5" stroke-linecap="round" fill="none"/>`;

/**
 * The tip is at (50, 94), not at the frame's bottom edge. To put it on (100, 100) at size 50, use
 * `at(75, 53, 50, ...)`. The hole is a painted disc, not an opening, so its colour should match
 * the ground.
 */
export const pin = (fill = C.red, hole = C.white) =>
  `<path d="M50 6C31 6 18 20 18 38C18 62 50 94 50 94C50 94 82 62 82 38C82 20 69 6 50 6Z" fill="${fill}"/>` +
  `<circle cx="50" cy="38" r="13" fill="${hole}"/>`;

/**
 * `wheel` colours the handle and frame as well as the wheels. The frame comes first so that the
 * basket covers the part behind it.
 */
export const cart = (fill = C.red, wheel = C.ink) =>
  `<path d="M6 16H20L30 66H80" stroke="${wheel}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
  `<path d="M24 26H90L82 56H30Z" fill="${fill}"/>` +
  `<path d="M40 34V48M54 34V48M68 34V48" stroke="#fff" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="38" cy="80" r="8" fill="${wheel}"/><circle cx="74" cy="80" r="8" fill="${wheel}"/>`;

/**
 * The side notches are half circles of radius 8 between y 42 and 58; sweep flag 0 bends them
 * inwards, and 1 would turn them into bumps. `percent` is defined further down, so this may be
 * called only once the module has finished loading.
 */
export const ticket = (fill = C.red, mark = C.white) =>
  `<path d="M8 26H92V42A8 8 0 0 0 92 58V74H8V58A8 8 0 0 0 8 42Z" fill="${fill}"/>` +
  `<path d="M64 30V70" stroke="${mark}" stroke-width="3" stroke-dasharray="5 5" opacity="0.7"/>` +
  percent(22, 34, 32, mark);

/** A percent sign in a `size`-unit square at (x, y). */
export const percent = (x, y, size, fill) =>
  `<path d="M${x + size * 0.82} ${y + size * 0.12}L${x + size * 0.18} ${y + size * 0.88}" stroke="${fill}" stroke-width="${size * 0.12}" stroke-linecap="round"/>` +
  `<circle cx="${x + size * 0.24}" cy="${y + size * 0.24}" r="${size * 0.13}" fill="${fill}"/>` +
  `<circle cx="${x + size * 0.76}" cy="${y + size * 0.76}" r="${size * 0.13}" fill="${fill}"/>`;

/**
 * The handle is drawn first so that the bag's top edge hides its lower ends. The band below the
 * rim is translucent black, which darkens whatever fill is given.
 */
export const bag = (fill = C.red, handle = C.redDark) =>
  `<path d="M34 30V24C34 15 41 8 50 8C59 8 66 15 66 24V30" stroke="${handle}" stroke-width="6" stroke-linecap="round" fill="none"/>` +
  `<path d="M18 28H82L88 92H12Z" fill="${fill}"/>` +
  `<path d="M18 28H82L83 38H17Z" fill="#000" opacity="0.1"/>` +
  `<circle cx="36" cy="40" r="3.5" fill="${handle}"/><circle cx="64" cy="40" r="3.5" fill="${handle}"/>`;

/**
 * The three faces meet at (50, 46) and share their edge coordinates, so moving a corner in one
 * path alone opens a gap. The tape crosses the top and folds over the right-hand face at the edge
 * point (70, 38).
 */
export const parcel = (front = '#E9B97A', side = '#D49A56', top = '#F4D3A4', tape = '#C08040') =>
  `<path d="M50 14L90 30L50 46L10 30Z" fill="${top}"/>` +
  `<path d="M10 30L50 46V92L10 76Z" fill="${front}"/>` +
  `<path d="M90 30L50 46V92L90 76Z" fill="${side}"/>` +
  `<path d="M30 22L70 38V52L62 49V41L22 25Z" fill="${tape}" opacity="0.7"/>`;

/**
 * The 9-unit ring straddles radius 30 and so reaches 34.5. The handle starts about 31 units from
 * the centre, inside the ring, which closes the joint.
 */
export const magnifier = (ring = C.red, glass = C.blush) =>
  `<circle cx="42" cy="42" r="30" fill="${glass}"/>` +
  `<circle cx="42" cy="42" r="30" stroke="${ring}" stroke-width="9" fill="none"/>` +
  `<path d="M64 64L88 88" stroke="${ring}" stroke-width="13" stroke-linecap="round"/>` +
  `<path d="M26 36C27 29 32 24 39 22" stroke="#fff" stroke-width="5" stroke-linecap="round" fill="none"/>`;

/**
 * Only the awning and wall colours can be chosen. The awning is drawn after the wall to cover its
 * top edge, and its scallops hang from y = 40, where the roof panel ends.
 */
export const store = (awning = C.red, wall = C.white) =>
  `<rect x="14" y="40" width="72" height="52" fill="${wall}" stroke="${C.greyLight}" stroke-width="2"/>` +
  `<path d="M8 18H92L96 40H4Z" fill="${awning}"/>` +
  `<path d="M4 40C4 47 15 47 15 40C15 47 27 47 27 40C27 47 38 47 38 40C38 47 50 47 50 40C50 47 62 47 62 40C62 47 73 47 73 40C73 47 85 47 85 40C85 47 96 47 96 40Z" fill="${awning}"/>` +
  `<path d="M27 18L23 40M50 18V40M73 18L77 40" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>` +
  `<rect x="22" y="56" width="24" height="36" rx="2" fill="${C.pinkMid}"/>` +
  `<rect x="54" y="56" width="24" height="20" rx="2" fill="${C.blueLight}"/>`;

/**
 * The default body is white without an outline, so it needs a tinted ground to show. The wheels
 * come last because they overlap the lower edge.
 */
export const truck = (body = C.white, cab = C.goldLight, wheel = C.ink) =>
  `<rect x="4" y="24" width="56" height="44" rx="4" fill="${body}"/>` +
  `<path d="M60 36H80L94 52V68H60Z" fill="${cab}"/>` +
  `<path d="M66 42H78L86 54H66Z" fill="#fff" opacity="0.8"/>` +
  `<circle cx="24" cy="72" r="10" fill="${wheel}"/><circle cx="24" cy="72" r="4" fill="#fff"/>` +
  `<circle cx="76" cy="72" r="10" fill="${wheel}"/><circle cx="76" cy="72" r="4" fill="#fff"/>`;

/**
 * The face has no rim, so the default white needs a coloured ground. Both hands are one path,
 * which lets the round join form the pivot.
 */
export const clock = (face = C.white, hands = C.gold) =>
  `<circle cx="50" cy="50" r="40" fill="${face}"/>` +
  `<path d="M50 26V50L66 60" stroke="${hands}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

/**
 * A bare stroke, to be laid over another shape. `width` is in motif units and shrinks with `at`:
 * 10 at size 50 is drawn 5 wide.
 */
export const check = (stroke = C.white, width = 10) =>
  `<path d="M28 52L44 67L73 36" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

export const cross = (stroke = C.white, width = 10) =>
  `<path d="M33 33L67 67M67 33L33 67" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;

/**
 * The tail belongs to the same path, so no seam shows. The body runs from y 16 to 72, which puts
 * the middle for any content at 44 rather than 50.
 */
export const bubble = (fill = C.white) =>
  `<path d="M14 16H86A8 8 0 0 1 94 24V64A8 8 0 0 1 86 72H44L24 88V72H14A8 8 0 0 1 6 64V24A8 8 0 0 1 14 16Z" fill="${fill}"/>`;

/**
 * The flap's path is left open: the fill closes itself along the top, while the stroke draws only
 * the two slanting edges.
 */
export const envelope = (paper = C.white, flap = C.pinkMid, edge = C.rose) =>
  `<rect x="6" y="22" width="88" height="62" rx="6" fill="${paper}" stroke="${edge}" stroke-width="3"/>` +
  `<path d="M8 26L50 58L92 26" stroke="${edge}" stroke-width="3" fill="${flap}" stroke-linejoin="round"/>`;

/**
 * The number of colours sets the number of wedges. At least two are needed, because a single wedge
 * would start and end at the same point and its arc would not be drawn.
 */
export const wheel = (colors = [C.red, C.white, C.gold, C.white, C.red, C.white, C.gold, C.white]) =>
  `<circle cx="50" cy="52" r="44" fill="${C.gold}"/>` +
  colors
    .map((color, i) => {
      // Wedges run clockwise from straight up. With eight colours the first goes from 50.00 14.00
      // to 76.87 25.13, a turn of 45 degrees.
      const a0 = (i * Math.PI * 2) / colors.length - Math.PI / 2;
      const a1 = ((i + 1) * Math.PI * 2) / colors.length - Math.PI / 2;
      const p = (a) => `${(50 + 38 * Math.cos(a)).toFixed(2)} ${(52 + 38 * Math.sin(a)).toFixed(2)}`;
      return `<path d="M50 52L${p(a0)}A38 38 0 0 1 ${p(a1)}Z" fill="${color}"/>`;
    })
    .join('') +
  `<circle cx="50" cy="52" r="9" fill="${C.gold}"/><circle cx="50" cy="52" r="4" fill="#fff"/>` +
  `<path d="M42 2H58L50 16Z" fill="${C.redDark}"/>`;

/** The brand mark: a bold Q on a disc or a rounded square. */
export const brandMark = (ground = C.red, letter = C.white, shape = 'disc') =>
  (shape === 'disc'
    ? `<circle cx="50" cy="50" r="50" fill="${ground}"/>`
    : `<rect width="100" height="100" rx="22" fill="${ground}"/>`) +
  `<path fill-rule="evenodd" d="M50 20C32 20 20 33 20 50C20 67 32 80 50 80C55 80 59 79 63 77L71 85H84L71 71C77 66 80 58 80 50C80 33 68 20 50 20ZM50 33C40 33 34 41 34 50C34 59 40 67 50 67C60 67 66 59 66 50C66 41 60 33 50 33Z" fill="${letter}"/>` +
  `<path d="M56 60L66 70" stroke="${letter}" stroke-width="9" stroke-linecap="round"/>`;

export const person = (fill = C.greyMid) =>
  `<circle cx="50" cy="38" r="18" fill="${fill}"/><path d="M16 92C16 70 31 60 50 60C69 60 84 70 84 92Z" fill="${fill}"/>`;

/**
 * The rim is a full disc under a smaller face, leaving a ring 8 units wide. The text sits at y =
 * 66 because that is its baseline, which brings the sign near the middle.
 */
export const coin = (fill = C.goldLight, rim = C.gold) =>
  `<circle cx="50" cy="50" r="44" fill="${rim}"/><circle cx="50" cy="50" r="36" fill="${fill}"/>` +
  `<text x="50" y="66" font-family="${FONT}" font-size="46" font-weight="800" fill="${rim}" text-anchor="middle">đ</text>`;

/**
 * Takes no colours; they come straight from the palette. The paint order matters: flap over paper,
 * seal over flap, star over seal.
 */
export const envelopeRed = () =>
  `<rect x="18" y="6" width="64" height="88" rx="8" fill="${C.red}"/>` +
  `<path d="M18 14C18 10 22 6 26 6H74C78 6 82 10 82 14V30C70 40 30 40 18 30Z" fill="${C.redDark}"/>` +
  `<circle cx="50" cy="36" r="13" fill="${C.goldLight}" stroke="${C.gold}" stroke-width="3"/>` +
  `<path d="M50 28L53 34L60 35L55 40L56 47L50 43L44 47L45 40L40 35L47 34Z" fill="${C.red}"/>` +
  `<path d="M30 62H70M34 72H66" stroke="${C.goldLight}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;

export const controller = (fill = C.red) =>
  `<path d="M26 30H74C86 30 94 42 94 58C94 74 86 84 78 84C70 84 66 72 58 72H42C34 72 30 84 22 84C14 84 6 74 6 58C6 42 14 30 26 30Z" fill="${fill}"/>` +
  `<path d="M28 46V62M20 54H36" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
  dot(68, 48, 5, C.goldLight) +
  dot(78, 58, 5, '#fff');
