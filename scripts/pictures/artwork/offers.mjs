// Review, scan-error, promotion-code, policy and offer icons.
import { h } from './emit.mjs';
import {
  bbox,
  ccw,
  chaikin,
  crossShape,
  cubicPoints,
  cw,
  fitTo,
  move,
  pen,
  poly,
  roundPoly,
  rrect,
  stroke,
  v,
} from './geometry.mjs';
import {
  EVEN_ODD,
  clipRect,
  clipped,
  contourPoints,
  disc,
  hole,
  outline,
  path,
  ring,
  teardrop,
  trace,
} from './kit.mjs';
import { placedPetal } from './petals.mjs';

/**
 * The shaft ends on the middle point of the head, so both strokes share the tip at (16.85, 12.6).
 * slice(1) drops the curve's first point, which the straight part already supplies.
 */
function reviewReply() {
  const width = 1.25;
  const line = [
    [3.3, 5.1],
    [3.3, 8.6],
    ...cubicPoints([3.3, 8.6], [3.3, 11.2], [4.8, 12.6], [7.4, 12.6], 10).slice(1),
    [16.85, 12.6],
  ];
  const head = [
    [13.25, 9.4],
    [16.85, 12.6],
    [13.25, 15.8],
  ];
  return {
    name: 'ReviewRelyIcon',
    width: 20,
    height: 20,
    body: [path([...stroke(line, width), ...stroke(head, width)], { fill: '#C92127' })],
  };
}

function editReview() {
  const red = '#C92127';
  const u = v.norm([1, -1]);
  const n = v.right(u);
  const tip = [15.3, 20.1];
  const length = 13.2;
  const half = 1.9;
  // t runs from the pencil's tip up its axis towards the upper right, s sideways from the axis.
  const at = (t, s) => v.add(v.add(tip, v.mul(u, t)), v.mul(n, s));
  const body = roundPoly(
    [tip, at(3.2, half), at(length, half), at(length, -half), at(3.2, -half)],
    [0.35, 0.3, 0.9, 0.9, 0.3],
  );
  const pencil = [
    ...outline(contourPoints(body), 1.1),
    ...stroke([at(length - 3, half), at(length - 3, -half)], 1.1, { cap: 'butt' }),
  ];
  const underline = stroke(
    [
      [21, 22.8],
      [27, 22.8],
    ],
    1.1,
  );
  // The fit sets the final size and place, so the coordinates above matter only relative to each
  // other. The underline is included to keep its distance from the pencil.
  const glyph = fitTo([...pencil, ...underline], [14.4, 8.35, 26.6, 21.65]);
  return {
    name: 'EditReviewIcon',
    width: 41,
    height: 30,
    body: [
      trace(0, 0, 41, 30),
      trace(0.5, 1, 40, 28, 3.5),
      clipped('a', trace(13, 7.5, 15, 15), path(glyph, { fill: red })),
      h('Rect', { x: 0.5, y: 1, width: 40, height: 28, rx: 3.5, stroke: red }),
      h('Defs', {}, clipRect('a', 13, 7.5, 15, 15)),
    ],
  };
}

/** A rounded triangle whose bounds are the w x h box centred on c, pointing 'up', 'down' or 'right'. */
export function caret(c, w, hgt, direction, r) {
  // Rounding shrinks the bounds, so widen and heighten the sharp triangle until the rounded one fills the box.
  let a = w / 2;
  let b = hgt / 2;
  let shape;
  // Each pass rounds the triangle, measures it and scales the half sizes by wanted / measured. It
  // stops once both sides are within 0.0001, or after 40 passes with the last shape built. Width
  // and height must be above zero, or the ratios break down.
  for (let i = 0; i < 40; i++) {
    const pts =
      direction === 'right'
        ? [
            [-a, -b],
            [a, 0],
            [-a, b],
          ]
        : [
            [0, -b],
            [a, b],
            [-a, b],
          ];
    shape = roundPoly(pts, r);
    const box = bbox([shape]);
    const bw = box.x1 - box.x0;
    const bh = box.y1 - box.y0;
    if (Math.abs(bw - w) < 1e-4 && Math.abs(bh - hgt) < 1e-4) break;
    a *= w / bw;
    b *= hgt / bh;
  }
  const box = bbox([shape]);
  // A down caret is the up triangle mirrored vertically; 'right' has its own points and is not
  // flipped.
  const flip = direction === 'down' ? -1 : 1;
  // The shift uses the flipped middle of the bounds. If the middle is y = 0.2 and the flip is -1,
  // the shift is c[1] + 0.2, and -0.2 plus that lands on c[1].
  const m = [1, 0, 0, flip, c[0] - (box.x0 + box.x1) / 2, c[1] - (flip * (box.y0 + box.y1)) / 2];
  // The flip reverses the contour's direction, so cw has to come after the move.
  return cw(move([shape], m)[0]);
}

const rightArrowReview = () => ({
  name: 'RightArrowReviewIcon',
  width: 16,
  height: 15,
  body: [path([caret([8, 7.5], 4.8, 8.8, 'right', 0.6)], { fill: '#EE3244' })],
});

const scanError = () => ({
  name: 'ScanError',
  width: 16,
  height: 16,
  body: [
    clipped(
      'a',
      trace(0, 0, 16, 16),
      path([...disc([8, 8], 6.7), ...crossShape([8, 8], 2.5, 0.62, 45)], { fill: '#FF3141', ...EVEN_ODD }),
    ),
    h('Defs', {}, clipRect('a', 0, 0, 16, 16)),
  ],
});

function promotionCode() {
  const x0 = 15.15;
  const y0 = 17.15;
  const w = 26.7;
  const hgt = 21.7;
  const r = 2.5;
  const notch = 2.6;
  const my = y0 + hgt / 2;
  // The four corner arcs turn clockwise and bulge outward. The two side arcs take the opposite
  // flag and bite into the ticket from y = 25.4 to 30.6.
  const ticket = pen([x0 + r, y0])
    .line([x0 + w - r, y0])
    .arc([x0 + w, y0 + r], [x0 + w - r, y0 + r], true)
    .line([x0 + w, my - notch])
    .arc([x0 + w, my + notch], [x0 + w, my], false)
    .line([x0 + w, y0 + hgt - r])
    .arc([x0 + w - r, y0 + hgt], [x0 + w - r, y0 + hgt - r], true)
    .line([x0 + r, y0 + hgt])
    .arc([x0, y0 + hgt - r], [x0 + r, y0 + hgt - r], true)
    .line([x0, my + notch])
    .arc([x0, my - notch], [x0, my], false)
    .line([x0, y0 + r])
    .arc([x0 + r, y0], [x0 + r, y0 + r], true)
    .close();
  // The slash and the two dots become holes through even-odd. They must not touch each other,
  // because an overlap would be filled again.
  const slash = stroke(
    [
      [32.3, 22.8],
      [24.7, 33.2],
    ],
    2.4,
  );
  // The border rectangle is inset by 0.5, so its one-unit stroke ends flush with the pink disc.
  return {
    name: 'PromotionCodeIcon',
    width: 57,
    height: 56,
    body: [
      h('Rect', { x: 1, y: 0.5, width: 55, height: 55, rx: 27.5, fill: '#FFE4E6' }),
      trace(12.5, 12, 32, 32),
      path([cw(ticket), ...slash, ...disc([24.9, 23.6], 2), ...disc([32.1, 32.4], 2)], {
        fill: '#C92127',
        ...EVEN_ODD,
      }),
      h('Rect', { x: 1.5, y: 1, width: 54, height: 54, rx: 27, stroke: '#FDA4AF' }),
    ],
  };
}

function birthdayCake() {
  const w = 1.5;
  // Three full sine waves over x = 4 to 20. The sine is zero at both ends, so the line meets each
  // wall at y = 17.7.
  const wave = Array.from({ length: 49 }, (_, i) => {
    const x = 4 + (16 * i) / 48;
    return [x, 17.7 + 0.95 * Math.sin(((x - 4) / 16) * Math.PI * 6)];
  });
  const flame = (x) => teardrop([x, 4.6], 0.85, -2.1);
  // The parts overlap, for example the base line and the lower tier at y = 22. The path therefore
  // keeps the default fill rule and relies on opposite contour directions for the holes; even-odd
  // would cut the overlaps out.
  const glyph = [
    ...stroke(
      [
        [2, 22],
        [22, 22],
      ],
      w,
    ),
    ...ring(4, 14.5, 16, 7.5, [1.6, 1.6, 0, 0], w),
    ...stroke(wave, w, { cap: 'butt' }),
    ...ring(7, 10.2, 10, 4.3, [1.4, 1.4, 0, 0], w),
    ...[9.5, 12, 14.5].flatMap((x) => [
      ...stroke(
        [
          [x, 7],
          [x, 10],
        ],
        w,
      ),
      flame(x),
    ]),
  ];
  return { name: 'ChinhSachSinhNhat', width: 24, height: 25, body: [path(glyph, { fill: '#6B7280' })] };
}

function shield() {
  const top = [12, 3.3];
  const half = [
    ...cubicPoints(top, [14.6, 4.6], [17.2, 5.2], [19.5, 5.4], 10),
    ...cubicPoints([19.5, 5.4], [19.5, 8], [19.5, 10], [19.5, 12.2], 6).slice(1),
    ...cubicPoints([19.5, 12.2], [19.5, 16.8], [16.2, 20], [12, 21.8], 12).slice(1),
  ];
  // Mirrors the right half about x = 12, running from the bottom back to the top. The bottom point
  // is dropped here and the top one in the next statement, because both lie on the axis and are
  // already in the first half.
  const other = half
    .slice(0, -1)
    .reverse()
    .map((p) => [24 - p[0], p[1]]);
  const pts = chaikin([...half, ...other.slice(0, -1)], 2, true);
  return { name: 'ChinhSachBaoMat', width: 24, height: 25, body: [path(outline(pts, 1.5), { fill: '#6B7280' })] };
}

// ---- The combo mark: a percent sign, a price tag and a blossom ----

const BLOSSOM_CENTRE = [6, 9.2];
/**
 * Steps of 72 degrees starting at -90, which points straight up because y grows downward.
 */
const BLOSSOM_ANGLES = [-90, -18, 54, 126, 198];

/** The five petals of the combo blossom, each with its stamen open. */
export const comboBlossom = () =>
  BLOSSOM_ANGLES.map((angle) => placedPetal(BLOSSOM_CENTRE, angle, 6.2, { base: 0.45 }));

function comboTag() {
  const head = [20, 3.8];
  const tail = [4.6, 19.4];
  const u = v.norm(v.sub(tail, head));
  const n = v.right(u);
  const at = (t, q) => v.add(v.add(head, v.mul(u, t)), v.mul(n, q));
  const L = v.len(v.sub(tail, head));
  // A point at the head, shoulders 5.5 along the axis and straight sides 5.2 from it. The radii in
  // the next statement match these points by position.
  const outlinePts = [at(0, 0), at(5.5, -5.2), at(L, -5.2), at(L, 5.2), at(5.5, 5.2)];
  return [cw(roundPoly(outlinePts, [1.2, 1.4, 1.6, 1.6, 1.4])), ...hole(at(3.8, 0), 2)];
}

/**
 * The tag is painted at 0.35 opacity before the petals, so the blossom stands at full strength
 * where they overlap.
 */
function comboShapes(color) {
  const slash = stroke(
    [
      [16.3, 23.3],
      [23.1, 15.7],
    ],
    1.3,
  );
  return [
    path(slash, { fill: color }),
    path(disc([22.5, 22.5], 1.5), { fill: color }),
    path(disc([16.8, 16.5], 1.5), { fill: color }),
    path(comboTag(), { fill: color, opacity: 0.35, ...EVEN_ODD }),
    ...comboBlossom().map((petal) => path(petal, { fill: color, ...EVEN_ODD })),
  ];
}

const comboInfo = () => ({ name: 'ComboInfoIcon', width: 24, height: 24, body: comboShapes('#DC2626') });
const ckcProductDetail = () => ({
  name: 'CKC_ProductDetail_Icon',
  width: 24,
  height: 24,
  body: comboShapes('#D97706'),
});

/** The outlined gift box, lines 1.5 wide, moved down by `dy` (one even-odd shape). */
export function giftOutline(dy = 0) {
  const y = (q) => q + dy;
  const lid = [cw(rrect(1.75, y(4.25), 20.5, 6.5, 1)), ccw(rrect(3.25, y(5.75), 17.5, 3.5, 0.2))];
  // A U-shaped wall 1.5 thick, open at the top. It starts at 10.75, exactly where the lid ends;
  // any overlap would be cut out by the even-odd fill.
  const body = pen([3.25, y(10.75)])
    .line([3.25, y(20.25)])
    .arc([5.75, y(22.75)], [5.75, y(20.25)], false)
    .line([18.25, y(22.75)])
    .arc([20.75, y(20.25)], [18.25, y(20.25)], false)
    .line([20.75, y(10.75)])
    .line([19.25, y(10.75)])
    .line([19.25, y(20.25)])
    .arc([18.25, y(21.25)], [18.25, y(20.25)], true)
    .line([5.75, y(21.25)])
    .arc([4.75, y(20.25)], [5.75, y(20.25)], true)
    .line([4.75, y(10.75)])
    .close();
  // The ribbon tab: a band hanging from the lid, its end cut in a V notch.
  const apex = [12, y(15.6)];
  const leftFoot = [9.75, y(17)];
  const rightFoot = [14.25, y(17)];
  // Shifts an edge 1.5 upward along its normal. The sign of the normal's y picks the side, so the
  // order of the two points does not matter.
  const up = (a, b) => {
    const n = v.right(v.norm(v.sub(b, a)));
    const k = n[1] > 0 ? -1.5 : 1.5;
    return [v.add(a, v.mul(n, k)), v.add(b, v.mul(n, k))];
  };
  const leftEdge = up(leftFoot, apex);
  const rightEdge = up(apex, rightFoot);
  // Its two points merely define a line, as intersect does not stop at segment ends. The fixed 0
  // and 30 therefore need no dy.
  const vertical = (x) => [
    [x, 0],
    [x, 30],
  ];
  const tab = poly([
    [9.75, y(10.75)],
    leftFoot,
    apex,
    rightFoot,
    [14.25, y(10.75)],
    [12.75, y(10.75)],
    intersect(vertical(12.75), rightEdge),
    intersect(leftEdge, rightEdge),
    intersect(vertical(11.25), leftEdge),
    [11.25, y(10.75)],
  ]);
  // Two pointed loops of the bow stand on the lid; each is drawn open at the bottom, where the lid closes it.
  const lidTop = [
    [0, y(4.25)],
    [24, y(4.25)],
  ];
  const loop = (sign) => {
    const mirror = (p) => [12 + sign * (p[0] - 12), p[1]];
    const corner = mirror([12, y(4.25)]);
    const tip = mirror([6.4, y(1.26)]);
    const foot = mirror([5.2, y(4.25)]);
    // The centroid is always inside the triangle, so it tells `inward` which side to shift to.
    // That keeps the offset right for the mirrored loop as well.
    const middle = v.mul(v.add(v.add(corner, tip), foot), 1 / 3);
    const inward = (a, b) => {
      const n = v.right(v.norm(v.sub(b, a)));
      const k = v.dot(n, v.sub(middle, a)) > 0 ? 1.5 : -1.5;
      return [v.add(a, v.mul(n, k)), v.add(b, v.mul(n, k))];
    };
    const one = inward(corner, tip);
    const two = inward(tip, foot);
    return [
      cw(poly([corner, tip, foot])),
      ccw(poly([intersect(one, lidTop), intersect(one, two), intersect(two, lidTop)])),
    ];
  };
  return [...lid, cw(body), cw(tab), ...loop(1), ...loop(-1)];
}

/**
 * Crossing point of the infinite lines through a, b and c, d. For (0,0)-(2,0) and (3,-1)-(3,1), t
 * is 6 / 4 = 1.5 and the result is (3, 0), beyond b. Parallel lines make the divisor zero and give
 * no usable point.
 */
function intersect([a, b], [c, d]) {
  const r = v.sub(b, a);
  const s = v.sub(d, c);
  const t = v.cross(v.sub(c, a), s) / v.cross(r, s);
  return v.add(a, v.mul(r, t));
}

function ckc() {
  const blossom = comboBlossom();
  const all = blossom.flat();
  // Measures all petals together and uses the smaller of the two scales, so the blossom keeps its
  // proportions. It is aligned to the box's top left corner, with spare room left on the right or
  // at the bottom.
  const place = (box) => {
    const b = bbox(all);
    const s = Math.min((box[2] - box[0]) / (b.x1 - b.x0), (box[3] - box[1]) / (b.y1 - b.y0));
    const m = [s, 0, 0, s, box[0] - b.x0 * s, box[1] - b.y0 * s];
    return blossom.map((petal) => move(petal, m));
  };
  return {
    name: 'CKC_Icon',
    width: 24,
    height: 24,
    body: [
      h('G', { opacity: 0.5 }, path(giftOutline(), { fill: 'white', ...EVEN_ODD })),
      ...place([0, 0, 9.8, 10]).map((petal) => path(petal, { fill: 'white', ...EVEN_ODD })),
      ...place([16.9, 12.5, 23.9, 19.6]).map((petal) => path(petal, { fill: 'white', ...EVEN_ODD })),
    ],
  };
}

export const OFFER_ICONS = [
  reviewReply(),
  editReview(),
  rightArrowReview(),
  scanError(),
  promotionCode(),
  birthdayCake(),
  shield(),
  comboInfo(),
  ckc(),
  ckcProductDetail(),
];
