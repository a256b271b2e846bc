// The app's pictures as SVG sources: one entry per shipped file, with the size in points it is drawn at.
// build.mjs renders each at `scale` times that size (3 unless given) to the file name in src/assets/images.
import {
  C,
  at,
  bag,
  bell,
  brandMark,
  bubble,
  cart,
  check,
  clock,
  coin,
  cross,
  dot,
  envelope,
  envelopeRed,
  giftBox,
  heart,
  linear,
  magnifier,
  parcel,
  percent,
  person,
  pin,
  radial,
  sparkle,
  stage,
  star,
  store,
  svg,
  text,
  ticket,
  truck,
  wheel,
} from './motifs.mjs';

/**
 * Gradients go into the defs block under an id, and shapes then point at them with url(#id). The
 * same short ids, such as 'g', return in many entries; that works because each picture is an SVG
 * document of its own, but two gradients within one picture need different ids.
 */
const defs = (...items) => `<defs>${items.join('')}</defs>`;
/**
 * The diagonal red ground shared by the menu, member, hotline and support pictures. It supplies
 * just the gradient: the caller still has to wrap it in `defs` and fill a rect with url(#id),
 * using the same id it passed in.
 */
const redGround = (id) =>
  linear(
    id,
    [
      [0, '#E23A40'],
      [1, C.redDark],
    ],
    0,
    0,
    1,
    1,
  );

/** Soft translucent circles over a coloured ground, for headers and banners that carry white text. */
const bubbles = (w, h, seed = 1) => {
  // Each row is x, y and radius as fractions: x of the width, y of the height, radius of the
  // longer side. Centres at 1.05 and -0.1 lie just outside the frame, so those circles show as
  // partial arcs at the bottom and top edges.
  const spots = [
    [0.86, 0.18, 0.36],
    [0.7, 1.05, 0.42],
    [0.06, 0.96, 0.22],
    [0.42, -0.1, 0.2],
  ];
  // With the default seed of 1 the factor 0.9 + 0.1 * seed is 1 and radii keep their listed size;
  // a larger seed grows them. On a 390 x 96 strip the first circle lands at cx 335.4, cy 17.3 with
  // radius 0.36 * 390 = 140.4. Even indexes get opacity 0.09 and odd ones 0.06, so overlapping
  // circles stay distinguishable.
  return spots
    .map(
      ([x, y, r], i) =>
        `<circle cx="${(x * w).toFixed(1)}" cy="${(y * h).toFixed(1)}" r="${(r * Math.max(w, h) * (0.9 + 0.1 * seed)).toFixed(1)}" fill="#fff" opacity="${i % 2 ? 0.06 : 0.09}"/>`,
    )
    .join('');
};

/**
 * The 'start' anchor makes x the left edge of the word, so it can be lined up beside a mark or a
 * margin. Letter spacing grows with the type, 4% of the size: at size 31 it is 1.24.
 */
const wordmark = (x, y, size, fill) =>
  text(x, y, 'QUENZO', { size, weight: 800, fill, anchor: 'start', spacing: size * 0.04 });

/**
 * The mark takes a 56-point box inset by 4, which fills the 64-point height with even margins and
 * ends at x 60; the word starts 10 points after it. `word` is the colour of the lettering, not its
 * text. No ground is drawn behind the two, so the word's colour has to suit the page it is shown
 * on.
 */
const logo = (ground, letter, word) =>
  svg(240, 64, at(4, 4, 56, brandMark(ground, letter, 'square')) + wordmark(70, 45, 31, word));

/** An empty state: the stage and one motif standing on it. */
const emptyState = (w, h, motif, { size = 0.56, tint } = {}) => {
  // The motif is sized from the shorter side, centred across, and its box ends at 83% of the
  // height, so changing `size` grows it upwards from a fixed floor. For 200 x 200 at 0.56, s is
  // 112, x is 44 and y is 166 - 112 = 54. An omitted `tint` reaches `stage` as undefined, the same
  // as leaving the argument out.
  const s = Math.min(w, h) * size;
  return svg(w, h, stage(w, h, tint) + at((w - s) / 2, h * 0.83 - s, s, motif));
};

/** A status strip of the order detail: coloured ground, picture at the right, left side kept calm for the title. */
const statusBanner = (from, to, motif, badge) =>
  svg(
    390,
    96,
    defs(
      linear(
        'g',
        [
          [0, from],
          [1, to],
        ],
        0,
        0,
        1,
        0,
      ),
    ) +
      `<rect width="390" height="96" fill="url(#g)"/>` +
      bubbles(390, 96) +
      at(286, 10, 76, motif) +
      (badge ? at(336, 46, 34, badge) : '') +
      sparkle(272, 24, 5, '#fff') +
      dot(372, 16, 3, '#fff'),
  );

/** A gift box with its lid lifted off to one side: nothing inside. */
const openGift = () =>
  `<rect x="16" y="50" width="68" height="42" rx="5" fill="${C.red}"/>` +
  `<rect x="16" y="50" width="68" height="6" fill="#000" opacity="0.12"/>` +
  `<rect x="44" y="50" width="12" height="42" fill="${C.goldLight}"/>` +
  `<g transform="rotate(-18 30 30)"><rect x="8" y="18" width="80" height="16" rx="4" fill="${C.redLight}"/>` +
  `<rect x="42" y="18" width="12" height="16" fill="${C.goldLight}"/>` +
  `<path d="M48 18C40 2 24 0 24 11C24 18 36 18 48 18Z" fill="${C.goldLight}"/><path d="M48 18C56 2 72 0 72 11C72 18 60 18 48 18Z" fill="${C.goldLight}"/>` +
  `<circle cx="48" cy="17" r="5" fill="${C.gold}"/></g>`;

/**
 * A round badge in a 100 x 100 frame. Radius 46 plus half of the 6-wide stroke reaches 49, so the
 * white ring stays just inside the frame. `inner` is placed as it is, on top of the disc: it must
 * already be drawn around (50, 50), or be wrapped in `at` first, as the clock and gear badges do.
 */
const badgeDisc = (fill, inner) =>
  `<circle cx="50" cy="50" r="46" fill="${fill}" stroke="#fff" stroke-width="6"/>${inner}`;

/**
 * A U-shaped shaft with its arrowhead pointing left at the upper end. Both paths are open and need
 * fill="none", since SVG would otherwise fill the area they enclose with black.
 */
const returnArrow = (stroke = C.white) =>
  `<path d="M70 36H40C28 36 22 44 22 54C22 64 28 72 40 72H66" stroke="${stroke}" stroke-width="9" stroke-linecap="round" fill="none"/><path d="M50 20L32 36L50 52" stroke="${stroke}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

/**
 * `fill` colours the body and, at 70% opacity, the flap behind it, so the two read as separate
 * layers of one colour. The clasp keeps its gold tones whatever fill is passed.
 */
const wallet = (fill = C.white) =>
  `<rect x="8" y="24" width="84" height="60" rx="8" fill="${fill}"/><path d="M16 24L62 8L70 24" fill="${fill}" opacity="0.7"/><rect x="62" y="44" width="30" height="20" rx="5" fill="${C.goldLight}"/><circle cx="72" cy="54" r="4" fill="${C.gold}"/>`;

/**
 * Teeth and disc share `fill`, while the hub in the middle has a fixed colour. A caller that needs
 * another hub colour swaps it in the returned string.
 */
const gear = (fill = C.white) => {
  // One tooth is drawn at the top and turned about (50, 50) in steps of an eighth of a circle. The
  // angle is worked out in radians and turned back into degrees for the SVG transform: i = 3 gives
  // 3π/4, which is 135 degrees.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `<rect x="44" y="4" width="12" height="20" rx="3" fill="${fill}" transform="rotate(${(a * 180) / Math.PI} 50 50)"/>`;
  }).join('');
  // The disc reaches up to y 18 while the teeth run down to y 24, so they overlap and no gap shows
  // at the roots. The hub is painted last in C.blue to look like a hole on a blue badge.
  // SystemError.png and ServerError.png replace that colour in the result; `replace` changes the
  // first match alone, so this relies on `fill` not being C.blue as well.
  return `${teeth}<circle cx="50" cy="50" r="32" fill="${fill}"/><circle cx="50" cy="50" r="12" fill="${C.blue}"/>`;
};

/** A lettered mark of a third-party service: our own rounded rectangle with its name in letters. */
const letterMark = (w, h, ground, lines, { fill = '#fff', border, size } = {}) => {
  // An explicit `size` wins; otherwise a single line gets 46% of the height and several lines get
  // 34% each. At a height of 28 that is 12.88 or 9.52. Width is not considered, so long names need
  // a size chosen by hand.
  const fontSize = size ?? (lines.length > 1 ? h * 0.34 : h * 0.46);
  const lineHeight = fontSize * 1.05;
  // Position of the first line: start at the middle, go up by half the distance between the first
  // and last lines, then down by 0.36 of the font size, because text sits on its baseline rather
  // than being centred on y. For one line of size 13 in a height of 28 this gives 14 + 4.68 =
  // 18.68.
  const top = h / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.36;
  // An SVG stroke straddles the edge of its shape, so a bordered rect is inset by 0.75, half of
  // the 1.5 stroke, and shrunk by 1.5 in each direction; without that the outer half of the border
  // would be cut off at the frame. The corner radius is 22% of the shorter side, about 6.2 on a
  // 28-high mark.
  return svg(
    w,
    h,
    `<rect x="${border ? 0.75 : 0}" y="${border ? 0.75 : 0}" width="${w - (border ? 1.5 : 0)}" height="${h - (border ? 1.5 : 0)}" rx="${Math.min(w, h) * 0.22}" fill="${ground}"${border ? ` stroke="${border}" stroke-width="1.5"` : ''}/>` +
      lines.map((line, i) => text(w / 2, top + i * lineHeight, line, { size: fontSize, weight: 800, fill })).join(''),
  );
};

/** A garment drawn in the 300 x 400 frame of the demo pictures, placed `w` points wide at (x, y). */
const garmentAt = (x, y, w, shape, fill) => `<g transform="translate(${x} ${y}) scale(${w / 300})">${shape(fill)}</g>`;

/**
 * `shape` is one of the drawing functions below, passed uncalled so that the colour can be applied
 * here. Each of them draws in the same 300 x 400 frame, which is what lets `garmentAt` reuse them
 * at a smaller size by scaling alone.
 */
const garment = (ground, fill, shape) =>
  svg(300, 400, `<rect width="300" height="400" fill="${ground}"/>` + shape(fill));

/**
 * Body and sleeves are one closed outline, with the neckline as a curve dipping to y 122, so there
 * are no seams where separate parts would meet.
 */
const tshirt = (fill) =>
  `<path d="M110 90L70 110L40 170L80 190L95 160V320H205V160L220 190L260 170L230 110L190 90C185 110 170 122 150 122C130 122 115 110 110 90Z" fill="${fill}"/>`;
/**
 * The pale line lies at y 130 and runs from x 120 to 180, exactly the width of the outline at the
 * waist. If the waist points move, the line has to move with them.
 */
const dress = (fill) =>
  `<path d="M125 70H175L180 130L230 320H70L120 130Z" fill="${fill}"/><path d="M120 130H180" stroke="#fff" stroke-width="6" opacity="0.5"/>`;
/**
 * Both legs are one outline that comes back up to (150, 160) between them. The pale line marks the
 * waistband just under the top edge.
 */
const trousers = (fill) =>
  `<path d="M100 70H200L215 330H165L150 160L135 330H85Z" fill="${fill}"/><path d="M100 90H200" stroke="#fff" stroke-width="5" opacity="0.4"/>`;
/**
 * The two fronts meet in a V at (150, 140), and the closing line starts at that same point. The
 * buttons sit 10 units to the right of the line.
 */
const jacket = (fill) =>
  `<path d="M110 80L60 105L45 300H110V290H190V300H255L240 105L190 80L150 140Z" fill="${fill}"/><path d="M150 140V290" stroke="#fff" stroke-width="4" opacity="0.5"/><circle cx="160" cy="180" r="5" fill="#fff" opacity="0.7"/><circle cx="160" cy="220" r="5" fill="#fff" opacity="0.7"/>`;
/**
 * The waistband covers y 96 to 114 and the skirt begins at y 110, so the two overlap by 4 units
 * and leave no gap between them.
 */
const skirt = (fill) =>
  `<path d="M110 110H190L240 300H60Z" fill="${fill}"/><rect x="108" y="96" width="84" height="18" rx="4" fill="${fill}"/>`;
/**
 * The handle is a stroked, unfilled arc whose ends run down to y 160, 10 units below the top of
 * the body. The body is painted after it and hides those ends, so the order of the two matters.
 */
const handbag = (fill) =>
  `<path d="M115 160V130C115 110 130 96 150 96C170 96 185 110 185 130V160" stroke="${fill}" stroke-width="12" fill="none"/><rect x="70" y="150" width="160" height="150" rx="18" fill="${fill}"/><rect x="138" y="190" width="24" height="16" rx="4" fill="#fff" opacity="0.7"/>`;

/**
 * Draws a barcode-like strip. Bar widths and gaps come from a small number sequence and not from
 * the digits printed underneath, so editing the digits leaves the bars as they are.
 */
const barcode = () => {
  let x = 20;
  let bars = '';
  // A fixed starting value in place of Math.random makes each build draw the same bars, so the
  // picture does not change from one run to the next.
  let seed = 7;
  while (x < 276) {
    // Steps the sequence, which stays within 0 to 96. From 7 the next value is (511 + 41) % 97 =
    // 67: the bar is 1 + 67 % 4 = 4 wide, the gap after it is 1 + 67 % 3 = 2, and x moves from 20
    // to 26.
    seed = (seed * 73 + 41) % 97;
    const w = 1 + (seed % 4);
    bars += `<rect x="${x}" y="12" width="${w}" height="52" fill="${C.ink}"/>`;
    // Bars are 1 to 4 wide and gaps 1 to 3, so x grows by at least 2 on each pass and the loop
    // must end. A last bar can start no later than x 275 and end no later than 279, which keeps a
    // white margin of at least 21 on the right.
    x += w + 1 + (seed % 3);
  }
  return svg(
    300,
    90,
    `<rect width="300" height="90" fill="#fff"/>${bars}` +
      text(150, 82, '8 936 0 12345 6789', { size: 12, weight: 500, fill: C.ink }),
  );
};

/**
 * Lays the size table out by hand, since SVG has no table layout: a title, then rows of fixed
 * height, then a footnote.
 */
const sizeGuide = () => {
  // The first row is the header and is styled by its index, so it has to stay first. Six rows of
  // 52 starting at y 70 end at y 382, just above the footnote at y 400; a seventh would end at
  // 434, past the 420-point frame.
  const rows = [
    ['Size', 'Ngực (cm)', 'Eo (cm)', 'Mông (cm)'],
    ['S', '80 - 84', '62 - 66', '86 - 90'],
    ['M', '84 - 88', '66 - 70', '90 - 94'],
    ['L', '88 - 92', '70 - 74', '94 - 98'],
    ['XL', '92 - 96', '74 - 78', '98 - 102'],
    ['XXL', '96 - 100', '78 - 82', '102 - 106'],
  ];
  // One x position per column. The first is a left edge, to which 10 is added as padding, and the
  // other three are column centres. A row with more cells than there are entries here would
  // compute NaN as its x.
  const cols = [28, 135, 230, 320];
  // The header is red with white text, odd rows are pale grey and even rows white. Each text line
  // sits 32 below the top of its row: row 2 has its background at y 174 and its text at y 206. The
  // first column is bold in each row, so the size names stand out.
  return svg(
    390,
    420,
    `<rect width="390" height="420" fill="#fff"/>` +
      text(195, 44, 'Bảng size', { size: 22, weight: 800, fill: C.red }) +
      rows
        .map(
          (row, r) =>
            `<rect x="16" y="${70 + r * 52}" width="358" height="52" fill="${r === 0 ? C.red : r % 2 ? C.greyPale : '#fff'}"/>` +
            row
              .map((cell, c) =>
                text(cols[c] + (c === 0 ? 10 : 0), 102 + r * 52, cell, {
                  size: 14,
                  weight: r === 0 || c === 0 ? 700 : 400,
                  fill: r === 0 ? '#fff' : C.ink,
                  anchor: c === 0 ? 'start' : 'middle',
                }),
              )
              .join(''),
        )
        .join('') +
      text(195, 400, 'Số đo chỉ mang tính tham khảo', { size: 12, weight: 400, fill: C.grey }),
  );
};

/**
 * Positions scale with the frame, apart from the fixed left margin of 24. The motif starts at 58%
 * of the width and is a square of 80% of the height, so it fits as long as the height stays under
 * about 52% of the width. The two pale bars stand where lines of text would be; their radius is
 * half their height, which rounds the ends fully.
 */
const promoBanner = (w, h, from, to, motif) =>
  svg(
    w,
    h,
    defs(
      linear(
        'g',
        [
          [0, from],
          [1, to],
        ],
        0,
        0,
        1,
        1,
      ),
    ) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      bubbles(w, h) +
      at(w * 0.58, h * 0.1, h * 0.8, motif) +
      wordmark(24, h * 0.42, h * 0.16, '#fff') +
      `<rect x="24" y="${h * 0.54}" width="${w * 0.3}" height="${h * 0.05}" rx="${h * 0.025}" fill="#fff" opacity="0.8"/>` +
      `<rect x="24" y="${h * 0.65}" width="${w * 0.2}" height="${h * 0.05}" rx="${h * 0.025}" fill="#fff" opacity="0.5"/>` +
      sparkle(w * 0.52, h * 0.2, h * 0.05, C.goldLight),
  );

/** A ticket-shaped card: a coloured stub on the left, a perforation, and a plain face on the right for text. */
const ticketCard = (w, h, stub, stubWidth, motif, face = '#fff') => {
  // Radius of the four outer corners, tied to the height so that cards of different sizes keep
  // their proportions: 10.5 at a height of 150.
  const r = h * 0.07;
  // Radius of the half-round bites at the top and bottom of the perforation: 13.5 at a height of
  // 150, so with a stub of 110 each opening runs from x 96.5 to 123.5.
  const notch = h * 0.09;
  // The face is painted first as the full card outline, then the stub covers its left part up to
  // `stubWidth`. Corner arcs use sweep flag 1 and bulge outwards; notch arcs use 0 and bend into
  // the card. The stub follows just the left quarter of each notch, on the same circle as the
  // face, so the edges match. The motif is 56% of the height and centred in the stub: for 343 x
  // 150 with a stub of 110 it is 84 wide at x 13.
  return svg(
    w,
    h,
    defs(
      linear(
        's',
        [
          [0, stub[0]],
          [1, stub[1]],
        ],
        0,
        0,
        1,
        1,
      ),
    ) +
      `<path d="M${r} 0H${stubWidth - notch}A${notch} ${notch} 0 0 0 ${stubWidth + notch} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}H${stubWidth + notch}A${notch} ${notch} 0 0 0 ${stubWidth - notch} ${h}H${r}A${r} ${r} 0 0 1 0 ${h - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z" fill="${face}"/>` +
      `<path d="M${r} 0H${stubWidth - notch}A${notch} ${notch} 0 0 0 ${stubWidth} ${notch}V${h - notch}A${notch} ${notch} 0 0 0 ${stubWidth - notch} ${h}H${r}A${r} ${r} 0 0 1 0 ${h - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z" fill="url(#s)"/>` +
      `<path d="M${stubWidth} ${notch + 4}V${h - notch - 4}" stroke="${C.greyLight}" stroke-width="2" stroke-dasharray="5 4"/>` +
      `<circle cx="${stubWidth * 0.18}" cy="${h * 0.2}" r="${h * 0.25}" fill="#fff" opacity="0.08"/>` +
      at((stubWidth - h * 0.56) / 2, h * 0.22, h * 0.56, motif),
  );
};

/**
 * A full-screen picture with its message drawn in, so changing the wording means building the
 * image again. The pale gift occupies y 220 to 420 and the grey badge is placed to end at y 420
 * too, overlapping the lower right of the box. Later items paint over earlier ones, so the ground
 * and circles come first.
 */
const endGame = () =>
  svg(
    390,
    844,
    defs(
      linear('g', [
        [0, '#E23A40'],
        [0.6, C.red],
        [1, '#7F1418'],
      ]),
    ) +
      `<rect width="390" height="844" fill="url(#g)"/>` +
      bubbles(390, 844) +
      `<circle cx="195" cy="330" r="150" fill="#fff" opacity="0.08"/>` +
      `<circle cx="195" cy="330" r="110" fill="#fff" opacity="0.08"/>` +
      at(95, 220, 200, giftBox('#F3F4F6', '#FFFFFF', C.goldLight, C.gold)) +
      at(225, 360, 60, badgeDisc(C.grey, check(C.white, 11))) +
      sparkle(90, 230, 12, C.goldLight) +
      sparkle(310, 200, 9, '#fff') +
      sparkle(320, 430, 7, C.goldLight) +
      dot(70, 420, 5, '#fff') +
      text(195, 540, 'Trò chơi đã kết thúc', { size: 26, weight: 800 }) +
      text(195, 576, 'Cảm ơn bạn đã tham gia.', { size: 16, weight: 400 }) +
      text(195, 600, 'Hẹn gặp lại bạn ở chương trình sau!', { size: 16, weight: 400 }),
  );

/**
 * The usual light and grey squares that stand for transparency, drawn as opaque cells.
 */
const checkerboard = () => {
  let cells = '';
  // Six cells of 8 points fill the 48-point side. A cell is painted when x + y is odd, so (0, 0)
  // stays white and (1, 0) is grey. The even number of cells per side means copies laid next to
  // each other continue the pattern without a break.
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 6; x++)
      if ((x + y) % 2) cells += `<rect x="${x * 8}" y="${y * 8}" width="8" height="8" fill="${C.greyLight}"/>`;
  return svg(48, 48, `<rect width="48" height="48" fill="#fff"/>${cells}`);
};

/**
 * Frame for the tiny glyphs, whose coordinates are given directly in 16 x 16 points instead of
 * being scaled through `at`.
 */
const glyph16 = (body) => svg(16, 16, body);
/**
 * The ribbon must contrast with the box: it is red on a white gift and white on any other. The
 * test compares strings exactly, so pass C.white itself and not another spelling of white.
 */
const giftGlyph = (fill) =>
  glyph16(
    `<rect x="2.5" y="7" width="11" height="7" rx="1" fill="${fill}"/>` +
      `<rect x="1.5" y="4.5" width="13" height="3" rx="0.8" fill="${fill}"/>` +
      `<path d="M8 4.5C7 2 4.5 1.5 4.5 3.2C4.5 4.3 6.5 4.5 8 4.5ZM8 4.5C9 2 11.5 1.5 11.5 3.2C11.5 4.3 9.5 4.5 8 4.5Z" fill="${fill}"/>` +
      `<path d="M8 4.5V14" stroke="${fill === C.white ? C.red : C.white}" stroke-width="1.4"/>`,
  );
/**
 * A chevron pointing right, made of a single open stroke. It is given the same colour as the gift
 * glyph it accompanies, one pair in white and one in red.
 */
const arrowGlyph = (fill) =>
  glyph16(
    `<path d="M6 3.5L10.5 8L6 12.5" stroke="${fill}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  );

/**
 * The ticked box spans 1 to 19. The empty one is a rect from 1.5 to 18.5 whose 1.5-wide stroke
 * takes it out to 0.75 and 19.25, so both states look nearly the same size and the control does
 * not seem to jump when toggled.
 */
const checkbox = (active) =>
  svg(
    20,
    20,
    active
      ? `<rect x="1" y="1" width="18" height="18" rx="4" fill="${C.red}"/><path d="M5.5 10.2L8.6 13.2L14.5 7" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
      : `<rect x="1.5" y="1.5" width="17" height="17" rx="3.5" fill="#fff" stroke="${C.greyMid}" stroke-width="1.5"/>`,
  );

/**
 * Both states share the same torch outline and position, so swapping the images changes just the
 * colours and extras. On adds a lit lens above the head over a nearly opaque white disc; off uses
 * a dim black disc and adds a slash, painted last so that it crosses the body, with a thin dark
 * line beside it to set it apart.
 */
const torch = (on) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${on ? '#fff' : '#000'}" opacity="${on ? 0.95 : 0.45}"/>` +
      (on ? `<path d="M17 9L31 9L29 5H19Z" fill="${C.goldLight}"/>` : '') +
      `<path d="M17 12H31V16L28 21V38C28 40 26 41 24 41C22 41 20 40 20 38V21L17 16Z" fill="${on ? C.ink : '#fff'}"/>` +
      `<circle cx="24" cy="27" r="2" fill="${on ? C.goldLight : C.ink}"/>` +
      (on
        ? ''
        : `<path d="M13 12L35 38" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/><path d="M14.5 10.5L36.5 36.5" stroke="#000" stroke-opacity="0.35" stroke-width="1.2"/>`),
  );

/**
 * The list that build.mjs works through. `svg` is a function, so nothing is drawn until it is
 * called. The width and height of an entry repeat the size its SVG is made with, and the two must
 * be changed together. JPEG holds no transparency, so the .jpeg and .jpg entries cover the whole
 * frame with an opaque ground, while many PNG entries leave parts undrawn.
 */
export const PICTURES = [
  {
    file: 'menu-bg.jpeg',
    width: 300,
    height: 180,
    // The rect covers the full frame without rounded corners, which suits the JPEG format: there
    // are no undrawn corners to be filled in.
    svg: () =>
      svg(
        300,
        180,
        defs(redGround('g')) +
          `<rect width="300" height="180" fill="url(#g)"/>` +
          bubbles(300, 180) +
          sparkle(250, 40, 8, '#fff'),
      ),
  },
  { file: 'LOGO.png', width: 240, height: 64, svg: () => logo(C.red, C.white, C.red) },
  {
    file: 'frame.png',
    width: 390,
    height: 300,
    // A clothes rail with four hangers. The index i picks both shape and colour, so those two
    // lists must have as many entries as the list of x positions. A garment 72 wide is scaled by
    // 0.24 to 96 high and starts 36 left of its hook, which centres it. The bags come later and so
    // stand in front of the clothes.
    svg: () =>
      svg(
        390,
        300,
        `<ellipse cx="195" cy="170" rx="170" ry="120" fill="${C.blush}"/>` +
          `<path d="M80 70H310" stroke="${C.grey}" stroke-width="6" stroke-linecap="round"/>` +
          [100, 160, 220, 270]
            .map(
              (x, i) =>
                `<path d="M${x} 70V84" stroke="${C.grey}" stroke-width="3"/>` +
                garmentAt(x - 36, 76, 72, [tshirt, dress, jacket, skirt][i], [C.red, C.rose, C.ink, C.gold][i]),
            )
            .join('') +
          at(40, 190, 90, bag(C.red, C.redDark)) +
          at(270, 200, 80, bag(C.gold, '#B45309')) +
          sparkle(60, 60, 10, C.goldLight) +
          sparkle(340, 150, 8, C.rose) +
          `<ellipse cx="195" cy="288" rx="140" ry="8" fill="${C.greyLight}"/>`,
      ),
  },
  {
    file: 'otpAlert.png',
    width: 120,
    height: 120,
    // The speech bubble spans x 52 to 110 and so juts out past the right side of the phone, which
    // ends at x 84. It is painted after the phone, and the three dots after the bubble. The green
    // badge overlaps the lower left corner of the phone.
    svg: () =>
      svg(
        120,
        120,
        `<circle cx="60" cy="60" r="56" fill="${C.blush}"/>` +
          `<rect x="36" y="16" width="48" height="88" rx="9" fill="${C.ink}"/><rect x="40" y="24" width="40" height="70" rx="4" fill="#fff"/>` +
          `<rect x="50" y="19" width="20" height="2.5" rx="1.25" fill="#4B5563"/>` +
          at(52, 34, 58, bubble(C.red)) +
          [66, 78, 90].map((x) => dot(x, 57, 3.5, '#fff')).join('') +
          at(22, 66, 32, badgeDisc(C.green, check('#fff', 11))),
      ),
  },
  {
    file: 'success.png',
    width: 120,
    height: 120,
    // The tick's box is 76 wide, the diameter of the inner disc, and starts at 60 - 38 = 22, so
    // both share the centre (60, 60).
    svg: () =>
      svg(
        120,
        120,
        `<circle cx="60" cy="60" r="56" fill="${C.greenLight}"/><circle cx="60" cy="60" r="38" fill="${C.green}"/>` +
          at(22, 22, 76, check('#fff', 10)) +
          sparkle(20, 24, 7, C.goldLight) +
          sparkle(102, 36, 5, C.green) +
          dot(100, 96, 3, C.goldLight) +
          dot(18, 90, 2.5, C.green),
      ),
  },
  {
    file: 'baner.png',
    width: 390,
    height: 160,
    svg: () => promoBanner(390, 160, '#E23A40', C.redDark, giftBox(C.white, C.pink, C.gold, C.goldLight)),
  },
  {
    file: 'Section01.png',
    width: 390,
    height: 200,
    // At this height the motif is 160 wide from x 226.2 and ends at 386.2, almost at the right
    // edge of 390. A taller banner of the same width would cut it off.
    svg: () => promoBanner(390, 200, C.rose, C.red, bag('#fff', C.pinkMid)),
  },
  {
    file: 'banner1.png',
    width: 390,
    height: 160,
    svg: () => promoBanner(390, 160, C.gold, '#D97706', ticket('#fff', C.gold)),
  },
  { file: 'demo1.png', width: 300, height: 400, svg: () => garment(C.blush, C.red, tshirt) },
  { file: 'demo2.png', width: 300, height: 400, svg: () => garment('#EFF6FF', '#1E3A8A', trousers) },
  { file: 'demo3.png', width: 300, height: 400, svg: () => garment('#FDF2F8', '#DB2777', dress) },
  { file: 'demo4.png', width: 300, height: 400, svg: () => garment(C.greyPale, C.ink, jacket) },
  { file: 'demo5.png', width: 300, height: 400, svg: () => garment(C.cream, '#D97706', skirt) },
  { file: 'demo6.png', width: 300, height: 400, svg: () => garment('#F0FDF4', '#15803D', handbag) },
  {
    file: 'marketingDemo.png',
    width: 390,
    height: 200,
    // The hearts are painted after the envelope because both overlap its box, which runs from
    // (130, 30) to (260, 160).
    svg: () =>
      svg(
        390,
        200,
        `<rect width="390" height="200" rx="12" fill="${C.pink}"/>` +
          bubbles(390, 200) +
          at(130, 30, 130, envelope('#fff', C.pinkMid, C.red)) +
          at(236, 20, 44, heart(C.red)) +
          at(104, 120, 30, heart(C.rose)) +
          sparkle(80, 50, 10, C.gold) +
          sparkle(310, 140, 8, C.red) +
          dot(300, 60, 4, C.rose),
      ),
  },
  { file: 'quenzoIcon.png', width: 64, height: 64, svg: () => svg(64, 64, at(0, 0, 64, brandMark(C.red, C.white))) },
  { file: 'oderEmpty.png', width: 200, height: 200, svg: () => emptyState(200, 200, parcel()) },
  {
    file: 'notiEmpty.png',
    width: 200,
    height: 200,
    // Half the shorter side gives a bell box of 100, placed at x 50 and y 66.
    svg: () => emptyState(200, 200, bell(C.red, C.gold), { size: 0.5 }),
  },
  {
    file: 'noti.png',
    width: 64,
    height: 64,
    svg: () =>
      svg(
        64,
        64,
        `<rect width="64" height="64" rx="10" fill="${C.pink}"/>` +
          at(14, 12, 36, bell(C.red, C.gold)) +
          sparkle(50, 14, 4, C.gold),
      ),
  },
  {
    file: 'promotions.png',
    width: 200,
    height: 200,
    svg: () => emptyState(200, 200, ticket(C.red, '#fff'), { size: 0.6 }),
  },
  {
    file: 'divider.png',
    width: 343,
    height: 8,
    // Round caps add half the stroke width to both ends of a dash, so the 6 on, 6 off pattern
    // shows as dashes 8 long with gaps of 4. The line sits halfway down the 8-point frame, leaving
    // room for its thickness.
    svg: () =>
      svg(
        343,
        8,
        `<path d="M4 4H339" stroke="${C.greyLight}" stroke-width="2" stroke-linecap="round" stroke-dasharray="6 6"/>`,
      ),
  },
  {
    file: 'memberBackground.png',
    width: 390,
    height: 260,
    // The wave runs from y 200 at the left to y 180 at the right and is closed along the bottom
    // edge. At 7% white it lightens the gradient instead of hiding it.
    svg: () =>
      svg(
        390,
        260,
        defs(redGround('g')) +
          `<rect width="390" height="260" fill="url(#g)"/>` +
          bubbles(390, 260) +
          `<path d="M0 200C90 170 170 240 390 180V260H0Z" fill="#fff" opacity="0.07"/>` +
          sparkle(340, 50, 9, '#fff') +
          sparkle(40, 40, 6, C.goldLight) +
          dot(300, 120, 3, '#fff'),
      ),
  },
  {
    file: 'emptyAvatar.png',
    width: 80,
    height: 80,
    // The circle touches all four sides and the corners are left undrawn, so the placeholder is
    // already round without being clipped.
    svg: () =>
      svg(80, 80, `<circle cx="40" cy="40" r="40" fill="${C.greyLight}"/>` + at(10, 12, 60, person(C.greyMid))),
  },
  {
    file: 'quenzoIconOranges.png',
    width: 24,
    height: 24,
    // `brandMark` takes its ground as a paint string, so a gradient reference works in place of a
    // plain colour. The id 'o' in that reference must match the one defined just before it.
    svg: () =>
      svg(
        24,
        24,
        defs(
          linear(
            'o',
            [
              [0, '#FDBA74'],
              [1, '#EA580C'],
            ],
            0,
            0,
            1,
            1,
          ),
        ) + at(0, 0, 24, brandMark('url(#o)', C.white)),
      ),
  },
  { file: 'barCodeTickDiem.png', width: 300, height: 90, svg: barcode },
  { file: 'emptyFavorite.png', width: 160, height: 160, svg: () => emptyState(160, 160, heart(C.red)) },
  {
    file: 'Opacity.png',
    width: 390,
    height: 200,
    // A black veil without any opaque ground, made to lie over another picture. The third value of
    // a stop is its opacity, so the black goes from fully clear to 60%.
    svg: () =>
      svg(
        390,
        200,
        defs(
          linear('g', [
            [0, '#000', 0],
            [1, '#000', 0.6],
          ]),
        ) + `<rect width="390" height="200" fill="url(#g)"/>`,
      ),
  },
  {
    file: 'emptyAddress.png',
    width: 160,
    height: 160,
    // The folded map is one zigzag outline, and its white creases join the upper and lower corners
    // at x 56 and x 92. Moving a fold means changing both paths. The pin's box is centred at x 80,
    // above the map.
    svg: () =>
      svg(
        160,
        160,
        stage(160, 160) +
          `<path d="M28 122L56 108L92 122L132 106V134L92 148L56 136L28 148Z" fill="${C.greyLight}"/>` +
          `<path d="M56 108V136M92 122V148" stroke="#fff" stroke-width="2"/>` +
          at(52, 30, 56, pin(C.red, '#fff')),
      ),
  },
  {
    file: 'emptyPromotion.png',
    width: 200,
    height: 200,
    // This scene is composed by hand but keeps the floor of the other empty states: the box ends
    // at 92 in its own frame, so 62 + 0.92 * 112 puts it at about y 165, next to the 166 that
    // `emptyState` gives at this size.
    svg: () =>
      svg(
        200,
        200,
        stage(200, 200) + at(44, 62, 112, openGift()) + sparkle(150, 50, 7, C.gold) + sparkle(58, 48, 5, C.rose),
      ),
  },
  { file: 'emptyOder.png', width: 200, height: 200, svg: () => emptyState(200, 200, parcel(), { size: 0.54 }) },
  {
    file: 'emptyStore.png',
    width: 160,
    height: 160,
    svg: () => emptyState(160, 160, store(C.red, '#fff'), { size: 0.58 }),
  },
  { file: 'guideSize.jpg', width: 390, height: 420, svg: sizeGuide },
  { file: 'color_transparent.png', width: 48, height: 48, svg: checkerboard },
  {
    file: 'emptyCart.png',
    width: 160,
    height: 160,
    svg: () => emptyState(160, 160, cart(C.red, C.ink), { size: 0.58 }),
  },
  {
    file: 'promotionActive.png',
    width: 64,
    height: 64,
    // The ticket's second colour is the same as the tile's, so its details look cut through to the
    // ground. Change both together.
    svg: () =>
      svg(64, 64, `<rect width="64" height="64" rx="12" fill="${C.red}"/>` + at(6, 6, 52, ticket('#fff', C.red))),
  },
  {
    file: 'promotionNotActive.png',
    width: 64,
    height: 64,
    // Matches promotionActive.png in everything but colour, so switching between the two does not
    // shift the ticket.
    svg: () =>
      svg(
        64,
        64,
        `<rect width="64" height="64" rx="12" fill="${C.greyMid}"/>` + at(6, 6, 52, ticket('#fff', C.greyMid)),
      ),
  },
  {
    file: 'vnpay.png',
    width: 72,
    height: 28,
    // The ground is white, so the mark needs its border to stand out on a white page; border and
    // letters share one blue.
    svg: () => letterMark(72, 28, '#fff', ['VNPAY'], { fill: '#1D4ED8', border: '#1D4ED8', size: 13 }),
  },
  { file: 'cod.png', width: 72, height: 28, svg: () => letterMark(72, 28, C.green, ['COD'], { size: 14 }) },
  {
    file: 'giaohangnhanh.png',
    width: 72,
    height: 28,
    // Two lines of size 9.5 are 9.975 apart. The first is placed at 14 - 4.99 + 3.42 = 12.43 and
    // the second at about 22.41.
    svg: () => letterMark(72, 28, '#EA580C', ['GIAO HÀNG', 'NHANH'], { size: 9.5 }),
  },
  {
    file: 'oderSuccess.png',
    width: 200,
    height: 160,
    // The badge is painted after the bag and covers its lower right corner. The stage is tinted
    // green here, to go with the tick.
    svg: () =>
      svg(
        200,
        160,
        stage(200, 160, C.greenLight) +
          at(58, 26, 84, bag(C.red, C.redDark)) +
          at(112, 74, 42, badgeDisc(C.green, check('#fff', 11))) +
          sparkle(160, 36, 5, C.red),
      ),
  },
  {
    file: 'emptyVoucher.png',
    width: 160,
    height: 160,
    svg: () => emptyState(160, 160, ticket(C.red, '#fff'), { size: 0.62 }),
  },
  {
    file: 'saleTag.png',
    width: 32,
    height: 20,
    // Just the left corners are rounded; the right side is square and runs flush to the frame. The
    // pale strip over the top 6 points repeats the same 4-point corner arc, so it does not spill
    // outside the tag.
    svg: () =>
      svg(
        32,
        20,
        defs(
          linear(
            't',
            [
              [0, '#F43F46'],
              [1, C.red],
            ],
            0,
            0,
            1,
            1,
          ),
        ) +
          `<path d="M4 0H32V20H4A4 4 0 0 1 0 16V4A4 4 0 0 1 4 0Z" fill="url(#t)"/>` +
          `<path d="M4 0H32V6H0V4A4 4 0 0 1 4 0Z" fill="#fff" opacity="0.12"/>`,
      ),
  },
  {
    file: 'EmptyProductInSearch.png',
    width: 126,
    height: 126,
    svg: () => emptyState(126, 126, magnifier(C.red, C.blush), { size: 0.56 }),
  },
  {
    file: 'coverLetter.png',
    width: 340,
    height: 534,
    // The red header repeats the card's 20-point corner radius at the top, and its lower edge
    // curves down to y 145 in the middle. The space between header and dots is left blank. Dots
    // alternate between y 500 and 508, and the remainder i % 3 is 0 for the first, fourth and
    // seventh, which get the darker pink.
    svg: () =>
      svg(
        340,
        534,
        defs(
          linear('g', [
            [0, '#E23A40'],
            [1, C.red],
          ]),
        ) +
          `<rect width="340" height="534" rx="20" fill="#fff"/>` +
          `<path d="M20 0H320A20 20 0 0 1 340 20V124C250 152 90 152 0 124V20A20 20 0 0 1 20 0Z" fill="url(#g)"/>` +
          at(120, 22, 100, envelope('#fff', C.pink, C.gold)) +
          at(194, 16, 34, heart(C.goldLight)) +
          sparkle(70, 50, 9, '#fff') +
          sparkle(282, 110, 7, C.goldLight) +
          [40, 80, 120, 160, 200, 240, 280, 300]
            .map((x, i) => dot(x, 500 + (i % 2) * 8, 3, i % 3 ? C.pink : C.pinkMid))
            .join(''),
      ),
  },
  { file: 'Logo2.png', width: 240, height: 64, svg: () => logo(C.white, C.red, C.white) },
  {
    file: 'oderWaitPayment.png',
    width: 390,
    height: 96,
    // The placements nest: the clock is 70 wide within the badge's 100-unit frame, offset by 15 to
    // centre it, and the badge is then drawn 34 wide on the banner, so the clock ends up about 24
    // points across.
    svg: () =>
      statusBanner(
        '#F59E0B',
        '#D97706',
        wallet('#fff'),
        badgeDisc('#B45309', at(15, 15, 70, clock('#fff', '#B45309'))),
      ),
  },
  {
    file: 'oderPrcessing.png',
    width: 390,
    height: 96,
    // The badge disc is C.blue, the colour of the gear's hub, so the hub looks like a hole and
    // needs no replacement here. The gear is 64 wide at offset 18, which centres it on 50.
    svg: () =>
      statusBanner(
        '#3B82F6',
        '#1D4ED8',
        parcel('#fff', C.blueLight, '#F8FAFC', '#93C5FD'),
        badgeDisc(C.blue, at(18, 18, 64, gear('#fff'))),
      ),
  },
  {
    file: 'oderShipping.png',
    width: 390,
    height: 96,
    // No badge is passed, so `statusBanner` adds an empty string in its place and the truck stands
    // alone.
    svg: () => statusBanner('#0EA5E9', '#0369A1', truck('#fff', C.goldLight, '#0C4A6E')),
  },
  {
    file: 'oderDone.png',
    width: 390,
    height: 96,
    svg: () =>
      statusBanner(
        '#22C55E',
        '#15803D',
        parcel('#fff', C.greenLight, '#F0FDF4', '#86EFAC'),
        badgeDisc('#15803D', check('#fff', 11)),
      ),
  },
  {
    file: 'oderCancel.png',
    width: 390,
    height: 96,
    svg: () =>
      statusBanner(
        '#EF4444',
        '#991B1B',
        parcel('#fff', C.pink, C.blush, C.pinkMid),
        badgeDisc('#991B1B', cross('#fff', 11)),
      ),
  },
  {
    file: 'oderReturn.png',
    width: 390,
    height: 96,
    // The arrow is already drawn in the badge's 100-unit frame, so unlike the clock and the gear
    // it goes in without `at`.
    svg: () =>
      statusBanner(
        '#8B5CF6',
        '#5B21B6',
        parcel('#fff', '#EDE9FE', '#F5F3FF', '#C4B5FD'),
        badgeDisc('#5B21B6', returnArrow('#fff')),
      ),
  },
  {
    file: 'notiSale.png',
    width: 64,
    height: 64,
    svg: () =>
      svg(
        64,
        64,
        `<rect width="64" height="64" rx="10" fill="${C.goldPale}"/>` +
          at(8, 8, 48, ticket(C.red, '#fff')) +
          sparkle(52, 12, 4, C.gold),
      ),
  },
  {
    file: 'home_uudai.png',
    width: 50,
    height: 50,
    // `percent` is given its own position and size: 26 + 48 / 2 = 50 puts the sign at the centre
    // of the badge frame.
    svg: () =>
      svg(
        50,
        50,
        at(5, 3, 40, giftBox(C.red, C.redLight, C.goldLight, C.gold)) +
          at(26, 26, 22, badgeDisc(C.gold, percent(26, 26, 48, '#fff'))) +
          sparkle(8, 10, 3, C.gold),
      ),
  },
  {
    file: 'home_game.png',
    width: 50,
    height: 50,
    svg: () => svg(50, 50, at(3, 3, 44, wheel()) + sparkle(44, 8, 3, C.red)),
  },
  {
    file: 'notiIconInApp.jpg',
    width: 64,
    height: 64,
    // The mark's ground has the same red as the tile, so the two merge into one surface that fills
    // the square to its edges.
    svg: () => svg(64, 64, `<rect width="64" height="64" fill="${C.red}"/>` + at(6, 6, 52, brandMark(C.red, C.white))),
  },
  {
    file: 'errorBase.png',
    width: 343,
    height: 160,
    // The signal arcs and the dot are all centred on x 176. The red slash is painted after the
    // cloud and the arcs, because it has to cross out both.
    svg: () =>
      svg(
        343,
        160,
        `<ellipse cx="171.5" cy="86" rx="120" ry="66" fill="${C.greyPale}"/>` +
          `<path d="M120 118H226C242 118 254 106 254 91C254 76 242 65 228 65C224 46 208 34 190 34C174 34 161 43 156 56C152 54 148 54 144 54C128 54 116 66 116 82C104 84 96 94 96 104C96 112 104 118 120 118Z" fill="#fff" stroke="${C.greyLight}" stroke-width="3"/>` +
          `<path d="M148 82C164 68 188 68 204 82M158 94C168 86 184 86 194 94" stroke="${C.greyMid}" stroke-width="6" stroke-linecap="round" fill="none"/>` +
          dot(176, 106, 5, C.greyMid) +
          `<path d="M140 66L214 124" stroke="${C.red}" stroke-width="7" stroke-linecap="round"/>` +
          sparkle(86, 46, 7, C.goldLight) +
          sparkle(270, 40, 6, C.rose),
      ),
  },
  {
    file: 'SystemError.png',
    width: 264,
    height: 160,
    // The triangle's corners are rounded by stroking it in its own fill colour with round joins.
    // The gear sits over the screen's lower right corner, and its hub is changed to white because
    // the default blue belongs to a blue badge.
    svg: () =>
      svg(
        264,
        160,
        `<ellipse cx="132" cy="84" rx="96" ry="66" fill="${C.pink}"/>` +
          `<rect x="62" y="30" width="140" height="96" rx="10" fill="${C.ink}"/><rect x="70" y="38" width="124" height="78" rx="4" fill="#fff"/>` +
          `<path d="M112 126H152L158 142H106Z" fill="${C.grey}"/><rect x="94" y="140" width="76" height="6" rx="3" fill="${C.grey}"/>` +
          `<path d="M132 52L156 98H108Z" fill="${C.gold}" stroke="${C.gold}" stroke-width="6" stroke-linejoin="round"/>` +
          `<path d="M132 66V82" stroke="#fff" stroke-width="5" stroke-linecap="round"/>` +
          dot(132, 91, 3, '#fff') +
          at(186, 84, 48, gear(C.red).replace(C.blue, '#fff')) +
          sparkle(46, 40, 6, C.goldLight),
      ),
  },
  {
    file: 'promotionEmpty.png',
    width: 187,
    height: 163,
    // A megaphone built from parts: the horn widens from x 52 to x 120, the bar at x 116 overlaps
    // its wide end and covers the join, and the three gold strokes to the right stand for sound.
    svg: () =>
      svg(
        187,
        163,
        stage(187, 163) +
          `<path d="M52 70L120 40V122L52 96Z" fill="${C.red}"/><rect x="36" y="68" width="22" height="30" rx="5" fill="${C.redDark}"/>` +
          `<path d="M60 98L68 126H80L74 98Z" fill="${C.redDark}"/><rect x="116" y="36" width="12" height="90" rx="6" fill="${C.redLight}"/>` +
          `<path d="M138 62L154 54M140 80H158M138 98L154 106" stroke="${C.gold}" stroke-width="5" stroke-linecap="round"/>`,
      ),
  },
  {
    file: 'hotline.png',
    width: 390,
    height: 149,
    // The headband ends at y 84 on x 286 and 354. The ear pads start at y 78 and are painted
    // afterwards, so they hide the ends of the band. The headset stays at the right, leaving the
    // left half to the ground and its circles.
    svg: () =>
      svg(
        390,
        149,
        defs(redGround('g')) +
          `<rect width="390" height="149" fill="url(#g)"/>` +
          bubbles(390, 149) +
          `<circle cx="320" cy="84" r="52" fill="#fff" opacity="0.12"/>` +
          `<path d="M286 84C286 64 301 48 320 48C339 48 354 64 354 84" stroke="#fff" stroke-width="8" fill="none"/>` +
          `<rect x="276" y="78" width="18" height="30" rx="7" fill="#fff"/><rect x="346" y="78" width="18" height="30" rx="7" fill="#fff"/>` +
          `<path d="M354 104C354 118 344 124 330 124" stroke="#fff" stroke-width="5" stroke-linecap="round" fill="none"/><rect x="318" y="118" width="16" height="10" rx="5" fill="${C.goldLight}"/>` +
          sparkle(374, 30, 6, C.goldLight) +
          dot(262, 40, 3, '#fff'),
      ),
  },
  {
    file: 'SupportBG.png',
    width: 390,
    height: 248,
    // The wave is black at 8%, so it darkens the lower part of the ground, where
    // memberBackground.png lightens it.
    svg: () =>
      svg(
        390,
        248,
        defs(redGround('g')) +
          `<rect width="390" height="248" fill="url(#g)"/>` +
          bubbles(390, 248) +
          `<path d="M0 190C120 150 250 240 390 170V248H0Z" fill="#000" opacity="0.08"/>`,
      ),
  },
  {
    file: 'facebook.png',
    width: 24,
    height: 24,
    // The name is broken into two lines so that it can be set at 7.4 within 24 points; the lines
    // are 7.77 apart. The corner radius comes out at 5.28.
    svg: () => letterMark(24, 24, '#1D4ED8', ['Face', 'book'], { size: 7.4 }),
  },
  {
    file: 'youtube.png',
    width: 24,
    height: 24,
    svg: () => letterMark(24, 24, '#DC2626', ['You', 'Tube'], { size: 7.4 }),
  },
  { file: 'zalo.png', width: 24, height: 24, svg: () => letterMark(24, 24, '#0284C7', ['Zalo'], { size: 8.4 }) },
  {
    file: 'tiktok.png',
    width: 24,
    height: 24,
    svg: () => letterMark(24, 24, '#111827', ['Tik', 'Tok'], { size: 7.8 }),
  },
  {
    file: 'emptyMyRatting.png',
    width: 205,
    height: 160,
    // The outline is added by editing the string that `bubble` returns: the first fill="#fff" gets
    // a stroke appended. If that exact text were ever missing, `replace` would return the string
    // unchanged and the outline would vanish without an error. The stars use picture coordinates
    // and centre on x 102, the middle of the bubble's box (40 + 62).
    svg: () =>
      svg(
        205,
        160,
        stage(205, 160) +
          at(40, 22, 124, bubble('#fff').replace('fill="#fff"', `fill="#fff" stroke="${C.pinkMid}" stroke-width="3"`)) +
          [70, 102, 134].map((x) => star(x, 64, 12, C.gold)).join(''),
      ),
  },
  {
    file: 'emptyOderRatting.png',
    width: 160,
    height: 160,
    // `star` takes a centre and a radius in the badge's frame and so needs no `at`. The badge
    // comes last and overlaps the upper right of the parcel.
    svg: () =>
      svg(
        160,
        160,
        stage(160, 160) + at(36, 40, 88, parcel()) + at(92, 30, 40, badgeDisc(C.gold, star(50, 52, 28, '#fff'))),
      ),
  },
  { file: 'SplashOff.png', width: 48, height: 48, svg: () => torch(false) },
  { file: 'SplashOn.png', width: 48, height: 48, svg: () => torch(true) },
  {
    file: 'showCodeImage.png',
    width: 390,
    height: 265,
    // There is no ground, and the rings are white at 10% opacity, so this picture needs a coloured
    // surface behind it. The ticket turns about (195, 100), the centre of its own box, which lets
    // it tilt without drifting sideways.
    svg: () =>
      svg(
        390,
        265,
        `<circle cx="195" cy="110" r="96" fill="#fff" opacity="0.1"/>` +
          `<circle cx="195" cy="110" r="70" fill="#fff" opacity="0.1"/>` +
          `<g transform="rotate(-8 195 100)">${at(115, 20, 160, ticket(C.goldLight, C.red))}</g>` +
          at(70, 120, 44, coin()) +
          at(274, 40, 36, coin()) +
          sparkle(90, 46, 9, '#fff') +
          sparkle(310, 120, 7, C.goldLight) +
          dot(330, 30, 4, '#fff') +
          dot(60, 90, 3, C.goldLight),
      ),
  },
  {
    file: 'promotionCodeBg.png',
    width: 343,
    height: 150,
    svg: () => ticketCard(343, 150, ['#E23A40', C.redDark], 110, ticket('#fff', C.red)),
  },
  { file: 'gift.png', width: 64, height: 64, svg: () => svg(64, 64, at(4, 2, 56, giftBox())) },
  { file: 'gift_box_icon.png', width: 24, height: 24, svg: () => svg(24, 24, at(0, 0, 24, giftBox())) },
  { file: 'gift_icon.png', width: 16, height: 16, svg: () => giftGlyph(C.white) },
  { file: 'gift_icon_right.png', width: 16, height: 16, svg: () => arrowGlyph(C.white) },
  { file: 'gift_icon_.png', width: 16, height: 16, svg: () => giftGlyph(C.red) },
  { file: 'gift_icon_right_.png', width: 16, height: 16, svg: () => arrowGlyph(C.red) },
  {
    file: 'giftMuaATangB.png',
    width: 62,
    height: 21,
    // Just the lower right corner is rounded, with radius 6; the other three are square. The gift
    // box is a 14-point square, 3.5 from the top and bottom of the 21-point tag.
    svg: () =>
      svg(
        62,
        21,
        defs(
          linear(
            'b',
            [
              [0, '#EF4444'],
              [1, C.red],
            ],
            0,
            0,
            1,
            0,
          ),
        ) +
          `<path d="M0 0H62V15A6 6 0 0 1 56 21H0Z" fill="url(#b)"/>` +
          at(3, 3.5, 14, giftBox('#fff', '#fff', C.goldLight, C.gold)) +
          text(38.5, 13.8, 'Mua A tặng B', { size: 6.8, weight: 700 }),
      ),
  },
  {
    file: 'floatingGif.png',
    width: 127,
    height: 127,
    // The glow fades to zero opacity at its rim, so the circle shows no hard edge. The label
    // starts at y 92, above the end of the gift's box at y 102, and is painted later so that it
    // lies across the foot of the gift.
    svg: () =>
      svg(
        127,
        127,
        defs(
          radial('glow', [
            [0, C.goldLight, 0.9],
            [1, C.goldLight, 0],
          ]),
        ) +
          `<circle cx="63.5" cy="63.5" r="62" fill="url(#glow)"/>` +
          at(22, 18, 84, giftBox()) +
          `<rect x="24" y="92" width="80" height="22" rx="11" fill="${C.red}" stroke="#fff" stroke-width="2"/>` +
          text(64, 108, 'SIÊU QUÀ', { size: 12, weight: 800 }) +
          sparkle(20, 26, 7, C.gold) +
          sparkle(108, 34, 6, '#fff') +
          sparkle(110, 20, 4, C.gold),
      ),
  },
  {
    file: 'closeGif.png',
    width: 15,
    height: 15,
    svg: () =>
      svg(
        15,
        15,
        `<circle cx="7.5" cy="7.5" r="7.5" fill="#000" opacity="0.55"/><path d="M5 5L10 10M10 5L5 10" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
      ),
  },
  {
    file: 'gifVoucher.png',
    width: 343,
    height: 146,
    // At a height of 146 the motif is 81.76 wide, which leaves about 7 points on each side of the
    // 96-point stub. A stub narrower than 56% of the height would push the motif out past the
    // card's left edge.
    svg: () => ticketCard(343, 146, ['#E23A40', C.redDark], 96, giftBox('#fff', C.pink, C.gold, C.goldLight), C.cream),
  },
  {
    file: 'miniGameVoucher.png',
    width: 343,
    height: 146,
    svg: () => ticketCard(343, 146, [C.gold, '#B45309'], 96, wheel(), C.cream),
  },
  { file: 'EndGameGlobal.png', width: 390, height: 844, svg: endGame },
  {
    file: 'docQuyenOnlineTag.png',
    width: 160,
    height: 26,
    // The globe's curved line starts and ends at y 5 and y 21, the top and bottom of the circle
    // (13 ± 8), and the straight one crosses at y 13. Moving the circle means moving both.
    svg: () =>
      svg(
        160,
        26,
        defs(
          linear(
            't',
            [
              [0, '#F59E0B'],
              [1, '#EA580C'],
            ],
            0,
            0,
            1,
            0,
          ),
        ) +
          `<rect width="160" height="26" rx="4" fill="url(#t)"/>` +
          `<circle cx="14" cy="13" r="8" fill="#fff"/><path d="M10 13H18M14 5C11 8 11 18 14 21C17 18 17 8 14 5Z" stroke="#EA580C" stroke-width="1.4" fill="none"/>` +
          text(88, 17.5, 'ĐỘC QUYỀN ONLINE', { size: 11, weight: 800, spacing: 0.3 }),
      ),
  },
  {
    file: 'logo-vertical.png',
    width: 64,
    height: 64,
    svg: () => svg(64, 64, at(0, 0, 64, brandMark(C.red, C.white, 'square'))),
  },
  {
    file: 'ServerError.png',
    width: 374,
    height: 288,
    // Each y draws one server slot: the slot covers y - 8 to y + 20, and its lamp at y + 6 is the
    // exact middle. Slots are 40 apart and 28 high, leaving gaps of 12. The gear is painted over
    // the cabinet's lower right corner, with its hub changed to white as in SystemError.png.
    svg: () =>
      svg(
        374,
        288,
        `<ellipse cx="187" cy="150" rx="160" ry="120" fill="${C.pink}"/>` +
          `<rect x="102" y="70" width="170" height="150" rx="12" fill="#fff" stroke="${C.greyLight}" stroke-width="3"/>` +
          [100, 140, 180]
            .map(
              (y) =>
                `<rect x="118" y="${y - 8}" width="138" height="28" rx="6" fill="${C.greyPale}"/>` +
                dot(134, y + 6, 5, C.green) +
                `<rect x="150" y="${y + 2}" width="60" height="8" rx="4" fill="${C.greyLight}"/>`,
            )
            .join('') +
          at(224, 150, 90, gear(C.red).replace(C.blue, '#fff')) +
          `<path d="M70 230L118 182" stroke="${C.grey}" stroke-width="14" stroke-linecap="round"/><path d="M110 168C120 158 136 160 140 172L126 176L124 190L110 186C100 184 100 176 110 168Z" fill="${C.grey}"/>` +
          sparkle(62, 64, 10, C.goldLight) +
          sparkle(322, 70, 8, C.rose) +
          `<ellipse cx="187" cy="262" rx="120" ry="8" fill="${C.greyLight}"/>`,
      ),
  },
  {
    file: 'boCongThuong.png',
    width: 140,
    height: 50,
    // The rect is inset by 1, half of its 2-wide stroke, so the white border stays whole. The
    // tick's 30-point box starts at (9, 10) and shares its centre (24, 25) with the white circle.
    svg: () =>
      svg(
        140,
        50,
        `<rect x="1" y="1" width="138" height="48" rx="10" fill="#1D4ED8" stroke="#fff" stroke-width="2"/>` +
          `<circle cx="24" cy="25" r="15" fill="#fff"/>` +
          at(9, 10, 30, check('#1D4ED8', 12)) +
          text(90, 22, 'ĐÃ THÔNG BÁO', { size: 9.5, weight: 800 }) +
          text(90, 36, 'BỘ CÔNG THƯƠNG', { size: 9.5, weight: 800 }),
      ),
  },
  {
    file: 'MinOrderPopup.png',
    width: 200,
    height: 140,
    // The second coin overlaps the first and, coming later, lies on top of it; both are in front
    // of the cart.
    svg: () =>
      svg(
        200,
        140,
        stage(200, 140) +
          at(58, 14, 84, cart(C.red, C.ink)) +
          at(118, 70, 40, coin()) +
          at(138, 52, 30, coin()) +
          sparkle(48, 36, 6, C.gold),
      ),
  },
  {
    file: 'floatingLixi.png',
    width: 127,
    height: 127,
    // Uses the same fading glow as floatingGif.png, so the two floating buttons match. The
    // envelope is tilted 10 degrees anticlockwise about the centre of the frame; the coin is
    // outside the rotated group and stays upright.
    svg: () =>
      svg(
        127,
        127,
        defs(
          radial('glow', [
            [0, C.goldLight, 0.9],
            [1, C.goldLight, 0],
          ]),
        ) +
          `<circle cx="63.5" cy="63.5" r="62" fill="url(#glow)"/>` +
          `<g transform="rotate(-10 63.5 63.5)">${at(18, 14, 92, envelopeRed())}</g>` +
          at(80, 74, 30, coin()) +
          sparkle(22, 30, 7, C.gold) +
          sparkle(106, 24, 6, '#fff'),
      ),
  },
  { file: 'checkbox.png', width: 20, height: 20, svg: () => checkbox(false) },
  { file: 'checkbox_active.png', width: 20, height: 20, svg: () => checkbox(true) },
];
