// Copy, gift, game, online-only and voucher-group icons.
import { h, idOf, ref } from './emit.mjs';
import {
  arcPoints,
  ccw,
  chain,
  circle,
  crossShape,
  cubicPoints,
  cw,
  deg,
  fitTo,
  matrix,
  move,
  pen,
  poly,
  roundPoly,
  stroke,
  v,
} from './geometry.mjs';
import { EVEN_ODD, clipRect, clipped, contourPoints, disc, outline, path, trace } from './kit.mjs';
import { caret, giftOutline } from './offers.mjs';

function copyCode() {
  const w = 1;
  // Centre lines of the two sheets, each with its upper-right corner folded over.
  const sheet = (x, y) =>
    roundPoly(
      [
        [x, y],
        [x + 5, y],
        [x + 7.4, y + 2.4],
        [x + 7.4, y + 8.4],
        [x, y + 8.4],
      ],
      [0.9, 0.3, 0.3, 0.9, 0.9],
    );
  // Both ends stop 0.4 short of the sheet's centre lines. That is less than half the stroke width
  // of 1, so the flap runs into the outline without a gap.
  const fold = (x, y) =>
    stroke(
      [
        [x + 5, y + 0.4],
        [x + 5, y + 2.4],
        [x + 7, y + 2.4],
      ],
      w,
    );
  // The offsets decide the gap between the sheets: the rear line starts at y = 4.6 - 1.2 = 3.4,
  // while the front outline reaches up to 4.6 - 0.5 = 4.1, leaving 0.7 clear.
  const front = [2, 4.6];
  const back = [5.2, 1.6];
  const frontOutline = outline(contourPoints(sheet(...front)), w);
  // The rear sheet shows only above and to the right of the front one, a small gap away from it.
  const rear = stroke(
    [
      [back[0], front[1] - 1.2],
      [back[0], back[1]],
      [back[0] + 5, back[1]],
      [back[0] + 7.4, back[1] + 2.4],
      [back[0] + 7.4, back[1] + 8.4],
      [front[0] + 7.4 + 1.2, back[1] + 8.4],
    ],
    w,
    { cap: 'butt' },
  );
  // Fitting all four parts in one call keeps the sheets in register. The target box lies inside
  // the 0.5 to 13.5 clip, so the clip does not cut the strokes.
  const glyph = fitTo([...frontOutline, ...fold(...front), ...rear, ...fold(...back)], [1.15, 1.15, 12.85, 12.85]);
  return {
    name: 'CopyCodeIcon',
    width: 14,
    height: 14,
    body: [clipped('a', path(glyph, { fill: '#333333' })), h('Defs', {}, clipRect('a', 0.5, 0.5, 13, 13))],
  };
}

const gifMember = () => ({
  name: 'GifMemberIcon',
  width: 24,
  height: 25,
  body: [path(giftOutline(0.39), { fill: '#6B7280', ...EVEN_ODD })],
});

/** A thin arrow: a shaft and an open chevron head, rounded ends. */
function arrow(tipX, tailX, y, headBack, headHalf, width, pointing) {
  // The head's arms start behind the tip: for 'right' at 13.55 - 3.95 = 9.6, for a left arrow at
  // 3.5 + 6.05 = 9.55. Any value other than 'right' gives a left arrow.
  const sign = pointing === 'right' ? -1 : 1;
  return [
    ...stroke(
      [
        [tailX, y],
        [tipX, y],
      ],
      width,
    ),
    ...stroke(
      [
        [tipX + sign * headBack, y - headHalf],
        [tipX, y],
        [tipX + sign * headBack, y + headHalf],
      ],
      width,
    ),
  ];
}

const showAllGift = () => ({
  name: 'ShowAllGiftIcon',
  width: 16,
  height: 17,
  body: [
    clipped('a', path(arrow(13.55, 2.45, 8.83, 3.95, 3.95, 1.2, 'right'), { fill: '#C92127' }), trace(0, 0.33, 16, 16)),
    h('Defs', {}, clipRect('a', 0, 0.33, 16, 16)),
  ],
});

const gameBack = () => ({
  name: 'GameBackIcon',
  width: 24,
  height: 24,
  body: [
    clipped('a', path(arrow(3.5, 20.5, 12, 6.05, 6.05, 1.5, 'left'), { fill: 'white' }), trace(0, 0, 24, 24)),
    h('Defs', {}, clipRect('a', 0, 0, 24, 24)),
  ],
});

/**
 * The two bars are separate contours that overlap at (12, 12). The default fill rule paints that
 * overlap, whereas even-odd would punch it out.
 */
const closePreviewGift = () => ({
  name: 'ClosePrevieGiftIcon',
  width: 24,
  height: 24,
  body: [
    path(
      [
        ...stroke(
          [
            [6.25, 6.25],
            [17.75, 17.75],
          ],
          1.5,
        ),
        ...stroke(
          [
            [17.75, 6.25],
            [6.25, 17.75],
          ],
          1.5,
        ),
      ],
      { fill: 'white' },
    ),
  ],
});

/**
 * The cross lies wholly inside the disc, so even-odd turns it into a hole and the background shows
 * through. Without that rule the icon would be a plain white disc.
 */
const closeIcon2 = () => ({
  name: 'CloseIcon2',
  width: 24,
  height: 24,
  body: [path([...disc([12, 12], 10), ...crossShape([12, 12], 3.96, 0.7, 45)], { fill: 'white', ...EVEN_ODD })],
});

/**
 * The direction goes straight to caret, which centres the rounded triangle's own bounds on (7.5,
 * 8). The up and down versions therefore sit in the same place when one replaces the other.
 */
const groupVoucherToggle = (name, direction) => ({
  name,
  width: 15,
  height: 16,
  body: [path([caret([7.5, 8], 8.7, 4.8, direction, 1.1)], { fill: '#292D32' })],
});

// ---- OnlyOnlineIcon ----

/** Letter skeletons in a frame one unit high (y down), each letter a list of strokes. */
const LETTERS = {
  B: {
    w: 0.62,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0], [0.34, 0], ...arcPoints([0.34, 0.24], 0.24, -90, 90, 20).slice(1), [0, 0.48]],
      [[0, 0.48], [0.36, 0.48], ...arcPoints([0.36, 0.74], 0.26, -90, 90, 20).slice(1), [0, 1]],
    ],
  },
  E: {
    w: 0.55,
    strokes: [
      [
        [0.55, 0],
        [0, 0],
        [0, 1],
        [0.55, 1],
      ],
      [
        [0, 0.5],
        [0.45, 0.5],
      ],
    ],
  },
  S: {
    w: 0.6,
    strokes: [[...arcPoints([0.3, 0.26], 0.26, -20, -270, 15), ...arcPoints([0.3, 0.76], 0.24, -90, 160, 15).slice(1)]],
  },
  T: {
    w: 0.62,
    strokes: [
      [
        [0, 0],
        [0.62, 0],
      ],
      [
        [0.31, 0],
        [0.31, 1],
      ],
    ],
  },
  P: {
    w: 0.56,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0], [0.3, 0], ...arcPoints([0.3, 0.26], 0.26, -90, 90, 20).slice(1), [0, 0.52]],
    ],
  },
  R: {
    w: 0.6,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0], [0.3, 0], ...arcPoints([0.3, 0.26], 0.26, -90, 90, 20).slice(1), [0, 0.52]],
      [
        [0.24, 0.52],
        [0.6, 1],
      ],
    ],
  },
  I: {
    w: 0.1,
    strokes: [
      [
        [0.05, 0],
        [0.05, 1],
      ],
    ],
  },
  C: { w: 0.62, strokes: [arcPoints([0.36, 0.5], 0.5, -55, -305, 15).map((p) => [0.36 + (p[0] - 0.36) * 0.66, p[1]])] },
};

/**
 * A word laid along `dir` from `origin` (letter tops on the line), `size` high, stroked `weight` wide.
 * `pieces` says how the strokes of each letter group into shapes, so the painting keeps one shape per part.
 */
function word(text, origin, dir, size, weight, pieces) {
  const down = v.mul(v.right(dir), 1);
  // A letter point (x, y) lands at origin + dir * size * x + down * size * y, so one matrix turns,
  // scales and places the word.
  const m = [dir[0] * size, dir[1] * size, down[0] * size, down[1] * size, origin[0], origin[1]];
  const shapes = [];
  let x = 0;
  [...text].forEach((ch, i) => {
    const letter = LETTERS[ch];
    // Needs one entry per character, in text order, holding indexes into that letter's strokes.
    // [[0, 1]] for E makes one shape of both strokes, [[0], [1]] makes two, and an index left out
    // is not drawn. A character absent from LETTERS throws here.
    const groups = pieces[i];
    for (const group of groups) {
      // The matrix scales the finished contours, line width included, so the weight is divided by
      // the size first: 0.42 / 2 = 0.21 in letter units, which comes out as 0.42 again.
      const contours = group.flatMap((k) =>
        stroke(
          letter.strokes[k].map((p) => [p[0] + x, p[1]]),
          weight / size,
          { cap: 'butt', join: 'miter' },
        ),
      );
      shapes.push(move(contours, m));
    }
    x += letter.w + 0.3;
  });
  // The loop adds a 0.3 gap after the last letter too, so one gap is taken off. BEST gives (3.59 -
  // 0.3) * 2 = 6.58.
  return { shapes, width: (x - 0.3) * size };
}

/**
 * Draws a tag hanging across a round badge. The tag is laid out in its own axes and turned by
 * `at`, and the shapes are then painted from back to front.
 */
function onlyOnline() {
  const c = [12, 12];
  const R = 11.5;
  const along = v.norm([-1, 1]); // from the tag's head to its tip
  const across = v.norm([1, 1]); // the tag's lower-right side lies this way
  const head = [19.6, 4.4];
  // Converts tag coordinates to icon coordinates: t runs from the head down the tag, s sideways
  // from its axis. For example at(3, 0) is about (17.48, 6.52).
  const at = (t, s) => v.add(v.add(head, v.mul(along, t)), v.mul(across, s));
  const chordGap = 7.5;
  // Half the chord that lies 7.5 from the centre, by Pythagoras: sqrt(132.25 - 56.25), about 8.72.
  // It puts both chord ends exactly on the circle, as the arc about c requires.
  const chordHalf = Math.sqrt(R * R - chordGap * chordGap);
  const chordA = v.add(v.add(c, v.mul(across, chordGap)), v.mul(along, -chordHalf));
  const chordB = v.add(v.add(c, v.mul(across, chordGap)), v.mul(along, chordHalf));
  // The arc goes the long way round, clockwise from the lower end through left and top, so the
  // badge is the disc without its lower-right segment.
  const badge = pen(chordB).arc(chordA, c, true).line(chordB).close();

  // Half the tag's width: its sides run at s = -4.5 and s = 4.5.
  const W = 4.5;
  const L = 20.5;
  // Distance from the head at which red gives way to pink. It is 10.85 at s = -W, 10.3 on the axis
  // and 9.75 at s = W, and both parts take their side points from it.
  const wave = (s) => 10.3 + 0.55 * Math.sin((s / W) * Math.PI * 1.5);
  // 19 points in steps of 0.5 from s = -W to s = W. This order matters to redPart, which appends
  // them after its left shoulder.
  const waveLine = Array.from({ length: 19 }, (_, i) => -W + (2 * W * i) / 18).map((s) => at(wave(s), s));
  // Replaces a sharp corner by seven points on an arc of radius r that touches both sides. The
  // corner must be a real bend: with prev, corner and next in one line, the two directions cancel
  // out and there is no bisector to place the centre on.
  const rounded = (prev, corner, next, r) => {
    const a = v.norm(v.sub(prev, corner));
    const b = v.norm(v.sub(next, corner));
    const half = Math.acos(v.dot(a, b)) / 2;
    // Distance from the corner to each touching point. For a right angle and r = 1.2, half is 45
    // degrees, so t is 1.2 and the centre lies 1.2 / sin 45, about 1.7, away. Each side must be
    // long enough for the cuts at both of its ends.
    const t = r / Math.tan(half);
    const from = v.add(corner, v.mul(a, t));
    const to = v.add(corner, v.mul(b, t));
    const centre = v.add(corner, v.mul(v.norm(v.add(a, b)), r / Math.sin(half)));
    const a0 = Math.atan2(from[1] - centre[1], from[0] - centre[0]);
    let a1 = Math.atan2(to[1] - centre[1], to[0] - centre[0]);
    const turn = v.cross(v.sub(from, centre), v.sub(to, centre)) > 0 ? 1 : -1;
    // atan2 jumps by a full turn at 180 degrees, so the end angle is shifted until it lies on the
    // turning side of a0. Otherwise an arc crossing that jump would run the long way round.
    while (turn > 0 && a1 < a0) a1 += Math.PI * 2;
    while (turn < 0 && a1 > a0) a1 -= Math.PI * 2;
    return Array.from({ length: 7 }, (_, i) => [
      centre[0] + r * Math.cos(a0 + ((a1 - a0) * i) / 6),
      centre[1] + r * Math.sin(a0 + ((a1 - a0) * i) / 6),
    ]);
  };
  const apex = at(0, 0);
  const shoulderR = at(4.2, W);
  const shoulderL = at(4.2, -W);
  const tailR = at(L, W);
  const tailL = at(L, -W);
  // Runs from the right side over the head to the left side, then returns along the wave. The
  // neighbours passed to `rounded` must be the sharp corners, not points that are already rounded.
  const redPart = poly([
    at(wave(W), W),
    ...rounded(at(wave(W), W), shoulderR, apex, 1.1),
    ...rounded(shoulderR, apex, shoulderL, 1),
    ...rounded(apex, shoulderL, at(wave(-W), -W), 1.1),
    ...waveLine,
  ]);
  // Uses the same wave points backwards, so the two colours share one edge exactly. Changing one
  // part's wave alone would open a gap or an overlap.
  const pinkPart = poly([
    ...[...waveLine].reverse(),
    ...rounded(at(wave(-W), -W), tailL, tailR, 1.2),
    ...rounded(tailL, tailR, at(wave(W), W), 1.2),
  ]);
  // Serves both as the hole punched in the red part and as the start of the front cord, so the two
  // stay together if it moves.
  const hole = at(3, 0);

  // Reaches 0.2 inside the tag's side. The tag is painted later and hides that strip, so no seam
  // shows between them.
  const sliver = poly([at(2.8, W - 0.2), at(17.5, W - 0.2), at(17.5, W + 0.55), at(3.4, W + 0.55)]);
  const wedge = poly([at(3.2, W), at(19.5, W), at(12.5, W + 2.4)]);

  // The word is 6.58 long, so starting 3.35 before the axis nearly centres it. The same holds for
  // PRICE below, 7.26 long and started 3.55 before.
  const best = word('BEST', v.sub(at(12.1, 0), v.mul(across, 3.35)), across, 2, 0.42, [
    [[0], [1], [2]],
    [[0, 1]],
    [[0]],
    [[0], [1]],
  ]);
  const price = word('PRICE', v.sub(at(15.2, 0), v.mul(across, 3.55)), across, 2, 0.42, [
    [[0], [1]],
    [[0], [1], [2]],
    [[0]],
    [[0]],
    [[0], [1]],
  ]);

  const cord = (points, width = 0.8) => stroke(points, width);
  const coin = at(7.2, 0);
  const r = 2.3;
  // A side above 0 sends the arc clockwise from top to bottom, which is the right half; otherwise
  // it is the left half. Closing the contour draws the straight cut between them.
  const halfDisc = (side) =>
    pen([coin[0], coin[1] - r])
      .arc([coin[0], coin[1] + r], coin, side > 0)
      .close();
  // Goes down the outer arc and back up the inner one, so the second arc needs the opposite
  // direction flag. With equal flags the inner arc would swing round the other side of the coin.
  const halfRing = (side) =>
    pen([coin[0], coin[1] - r - 0.55])
      .arc([coin[0], coin[1] + r + 0.55], coin, side > 0)
      .line([coin[0], coin[1] + r])
      .arc([coin[0], coin[1] - r], coin, side < 0)
      .close();
  // The upper arc ends at the coin's centre, exactly where the lower one begins. slice(1) drops
  // that repeated point so the stroke has no zero-length step.
  const dollarS = stroke(
    [
      ...arcPoints([coin[0], coin[1] - 0.55], 0.55, -20, -270, 12),
      ...arcPoints([coin[0], coin[1] + 0.55], 0.55, -90, 160, 12).slice(1),
    ],
    0.42,
  );
  // The outer edge keeps radius 10.8 while the inner one dips by 1.3 * sin, to 9.5 halfway, and
  // meets it again at both ends. Those two shared points are cut from the inner list before the
  // halves are joined.
  const crescent = (() => {
    const outer = arcPoints(c, R - 0.7, 165, 285, 4);
    const inner = outer.map((p, i) => {
      const t = i / (outer.length - 1);
      return v.polar(c, R - 0.7 - 1.3 * Math.sin(t * Math.PI), deg(165 + 120 * t));
    });
    return poly([...outer, ...inner.reverse().slice(1, -1)]);
  })();

  // Painting order, back to front. The first cord piece ends at (19, 8), inside the red part
  // painted after it, so that end is hidden; the later cord pieces lie over the tag.
  const shapes = [
    path([cw(badge)], { fill: '#FFBD3C' }),
    path([cw(sliver)], { fill: 'white' }),
    path([cw(wedge)], { fill: '#FFEFC5' }),
    path(
      cord([
        [22.4, 6.3],
        [19, 8],
      ]),
      { fill: '#FFC839' },
    ),
    path(
      cord([
        [23.3, 5.3],
        [22.2, 6.3],
      ]),
      { fill: '#FFC839' },
    ),
    path([cw(redPart), ccw(circle(hole, 1.05))], { fill: '#FF2B42', ...EVEN_ODD }),
    path([cw(pinkPart)], { fill: '#FF498B' }),
    ...best.shapes.map((s) => path(s, { fill: '#DEEEFF' })),
    ...price.shapes.map((s) => path(s, { fill: '#FFED50' })),
    path(cord(cubicPoints(hole, [18.6, 5.2], [19.6, 4], [20.6, 3.3], 10)), { fill: '#FFDD40' }),
    path([cw(halfDisc(1))], { fill: '#FFDD40' }),
    path([cw(halfDisc(-1))], { fill: '#FFC839' }),
    path(
      stroke(
        [
          [coin[0], coin[1] - 1.55],
          [coin[0], coin[1] + 1.55],
        ],
        0.42,
      ),
      { fill: '#FFEA89' },
    ),
    path(dollarS, { fill: '#FFF6D2' }),
    path([cw(halfRing(-1))], { fill: '#FF8F33' }),
    path([cw(halfRing(1))], { fill: '#FFC839' }),
    path(
      cord(
        cubicPoints([20.6, 3.3], [22.6, 1.9], [24.4, 2.8], [23.7, 4.6], 12).concat(
          cubicPoints([23.7, 4.6], [23.3, 5.5], [22.6, 6.1], [21.8, 6.6], 6).slice(1),
        ),
      ),
      { fill: '#FFDD40' },
    ),
    path(cord(cubicPoints([21.6, 2.8], [22.7, 2.3], [23.6, 2.7], [23.6, 3.7], 8), 0.35), { fill: '#FFEA89' }),
    path([cw(crescent)], { fill: '#FFEFC5' }),
  ];
  return {
    name: 'OnlyOnlineIcon',
    width: 24,
    height: 24,
    body: [clipped('a', ...shapes), h('Defs', {}, clipRect('a', 0, 0, 24, 24))],
  };
}

// ---- PromotionGifsIcon ----

function promotionGifts() {
  // The lid's back, left, right and front corners. They form a parallelogram symmetric about x =
  // 16, which lets one slope serve both sides and lets the ribbon bands run parallel to the lid's
  // edges.
  const B = [16, 8.4];
  const Lv = [6.5, 12.3];
  const Rv = [25.5, 12.3];
  const F = [16, 16.2];
  const edge = 2;
  // Pulls the box walls in by 0.4 on the outer sides, so the lid overhangs them.
  const inset = 0.4;
  // Fall per unit of x along the lid's front edges: 3.9 / 9.5, about 0.41. The bottom edges reuse
  // it, so they stay parallel to the lid.
  const slope = (F[1] - Lv[1]) / (F[0] - Lv[0]);
  const leftFace = poly([
    [Lv[0] + inset, Lv[1] + inset * slope],
    [F[0], F[1]],
    [F[0], 28.5],
    [Lv[0] + inset, 28.5 - (F[0] - Lv[0] - inset) * slope],
  ]);
  const rightFace = poly([
    [F[0], F[1]],
    [Rv[0] - inset, Rv[1] + inset * slope],
    [Rv[0] - inset, 28.5 - (Rv[0] - inset - F[0]) * slope],
    [F[0], 28.5],
  ]);
  const lidTop = poly([B, Rv, F, Lv]);
  const leftEdge = poly([Lv, F, v.add(F, [0, edge]), v.add(Lv, [0, edge])]);
  const rightEdge = poly([F, Rv, v.add(Rv, [0, edge]), v.add(F, [0, edge])]);
  const mid = (a, b) => v.lerp(a, b, 0.5);
  // Half a ribbon's width, measured along the lid edge it crosses rather than square to the band.
  // Each band thus covers 2.4 units of that edge.
  const eL = v.mul(v.norm(v.sub(F, Lv)), 1.2);
  const eR = v.mul(v.norm(v.sub(Rv, F)), 1.2);
  // Height of the box's bottom edge at a given x, so the ribbon ends flush with the wall: x =
  // 12.36 gives about 28.5 - 3.64 * 0.41 = 27.
  const bottomLeft = (x) => [x, 28.5 - (F[0] - x) * slope];
  const bottomRight = (x) => [x, 28.5 - (x - F[0]) * slope];
  const brMid = mid(B, Rv);
  const flMid = mid(F, Lv);
  // One contour for the whole band: across the lid from the back right edge to the front left one,
  // then straight down the left wall.
  const bandLeft = poly([
    v.sub(brMid, eL),
    v.add(brMid, eL),
    v.add(flMid, eL),
    bottomLeft(flMid[0] + eL[0]),
    bottomLeft(flMid[0] - eL[0]),
    v.sub(flMid, eL),
  ]);
  const blMid = mid(B, Lv);
  const frMid = mid(F, Rv);
  const bandRight = poly([
    v.add(blMid, eR),
    v.add(frMid, eR),
    bottomRight(frMid[0] + eR[0]),
    bottomRight(frMid[0] - eR[0]),
    v.sub(frMid, eR),
    v.sub(blMid, eR),
  ]);
  const knot = [16, 11.6];
  // Draws one bow loop, mirrored about x = 16 for sign -1. Mirroring reverses a contour's
  // direction, so cw is applied after the points are mapped.
  const loop = (sign) => {
    const m = (p) => [16 + sign * (p[0] - 16), p[1]];
    const face = pen(m([16.4, 12]))
      .cubic(m([17.9, 8.9]), m([20.6, 5.4]), m([22.7, 5.3]))
      .cubic(m([24.7, 5.2]), m([24.5, 7.9]), m([23, 9.3]))
      .cubic(m([21.2, 11]), m([18.8, 12.1]), m([16.4, 12]))
      .close();
    const middle = pen(m([18, 10.9]))
      .cubic(m([19.3, 9.2]), m([21.2, 7.2]), m([22.4, 7.1]))
      .cubic(m([22.9, 7.7]), m([22.2, 8.9]), m([21.2, 9.7]))
      .cubic(m([20.2, 10.4]), m([19, 10.8]), m([18, 10.9]))
      .close();
    const shadow = pen(m([16.4, 12]))
      .cubic(m([18.8, 12.1]), m([21.2, 11]), m([23, 9.3]))
      .cubic(m([22.3, 11]), m([19.9, 12.8]), m([17.2, 12.9]))
      .close();
    return [
      path([cw(face)], { fill: '#FFEED1' }),
      path([cw(middle)], { fill: '#FFDDA3' }),
      path([cw(shadow)], { fill: '#FFCC73' }),
    ];
  };
  // An offset of 0 is left out, since that is the SVG default for a stop.
  const stops = (list) => list.map(([offset, color]) => h('Stop', { ...(offset ? { offset } : {}), stopColor: color }));
  // The knot is painted between the two loops, so the left loop overlaps it. The gradients use
  // icon units taken from flMid and frMid and therefore move with the lid's corners.
  return {
    name: 'PromotionGifsIcon',
    width: 32,
    height: 32,
    body: [
      path([cw(leftFace)], { fill: '#E62920' }),
      path([cw(rightFace)], { fill: '#DB1A12' }),
      path([cw(lidTop)], { fill: '#FF443B' }),
      path([cw(leftEdge)], { fill: '#FF2E24' }),
      path([cw(rightEdge)], { fill: '#F2241B' }),
      path([cw(bandLeft)], { fill: ref('a') }),
      path([cw(bandRight)], { fill: ref('b') }),
      ...loop(1),
      path(disc(knot, 1.7), { fill: '#FFE2B0' }),
      ...loop(-1),
      h(
        'Defs',
        {},
        h(
          'LinearGradient',
          {
            id: idOf('a'),
            x1: flMid[0],
            y1: flMid[1] + 0.3,
            x2: flMid[0],
            y2: flMid[1] + 1.8,
            gradientUnits: 'userSpaceOnUse',
          },
          ...stops([
            [0, '#FFDB9C'],
            [0.6119, '#E8BA67'],
            [1, '#F7CD83'],
          ]),
        ),
        h(
          'LinearGradient',
          {
            id: idOf('b'),
            x1: frMid[0] - 0.6,
            y1: frMid[1] - 0.2,
            x2: frMid[0] + 2.9,
            y2: frMid[1] + 5.86,
            gradientUnits: 'userSpaceOnUse',
          },
          ...stops([
            [0, '#FFDB9C'],
            [0.0902, '#E8BA67'],
            [0.2173, '#E6B866'],
            [0.2922, '#DDB262'],
            [0.3471, '#D1A85D'],
            [0.4527, '#E5B866'],
          ]),
        ),
      ),
    ],
  };
}

// ---- GroupVoucherIcon ----

function groupVoucher() {
  const top = 3.15;
  const bottom = 20.85;
  const r = 2.2;
  const notchTop = 10.4;
  const notchRight = 15.2;
  const card = pen([r, top])
    .line([notchTop - 0.9, top])
    .line([notchTop, top + 0.9])
    .line([notchTop + 0.9, top])
    .line([24 - r, top])
    .arc([24, top + r], [24 - r, top + r], true)
    .line([24, notchRight - 0.9])
    .line([23.1, notchRight])
    .line([24, notchRight + 0.9])
    .line([24, bottom - r])
    .arc([24 - r, bottom], [24 - r, bottom - r], true)
    .line([r, bottom])
    .arc([0, bottom - r], [r, bottom - r], true)
    .line([0, top + r])
    .arc([r, top], [r, top + r], true)
    .close();
  // Repeats the card's outline to the right of x = 12, corner radii and notch included, so a
  // change to the card must be made here too. The top notch ends at 11.3 and needs no copy.
  const rightHalf = pen([12, top])
    .line([24 - r, top])
    .arc([24, top + r], [24 - r, top + r], true)
    .line([24, notchRight - 0.9])
    .line([23.1, notchRight])
    .line([24, notchRight + 0.9])
    .line([24, bottom - r])
    .arc([24 - r, bottom], [24 - r, bottom - r], true)
    .line([12, bottom])
    .close();
  // The ribbon runs from the top notch to the right one; it is yellow over red and amber over magenta.
  const start = [notchTop, top + 0.9];
  const end = [23.1, notchRight];
  const d = v.norm(v.sub(end, start));
  const n = v.right(d);
  const halfWidth = 1.05;
  // Point of the ribbon's centre line at a given x; 19.2 gives a y of about 11.78.
  const atX = (x) => v.lerp(start, end, (x - start[0]) / (end[0] - start[0]));
  // Both pieces use the same two seam points, so they meet exactly where the card changes colour.
  // The band's corners at the start, at x of about 9.71 and 11.09, must stay left of 12 for the
  // cut to fall between the ends.
  const seamCut = (side) => {
    // Straight-cut band pieces meeting on the seam x = 12.
    const a = v.add(start, v.mul(n, halfWidth));
    const b = v.sub(start, v.mul(n, halfWidth));
    const e1 = v.add(end, v.mul(n, halfWidth));
    const e2 = v.sub(end, v.mul(n, halfWidth));
    const onSeam = (p, q) => v.lerp(p, q, (12 - p[0]) / (q[0] - p[0]));
    const s1 = onSeam(a, e1);
    const s2 = onSeam(b, e2);
    return side < 0 ? poly([a, s1, s2, b]) : poly([s1, e1, e2, s2]);
  };
  const ring = (centre, outerR, innerR) => [cw(circle(centre, outerR)), ccw(circle(centre, innerR))];
  // Centred on x = 12, so the split between its two halves falls on the card's colour seam.
  const lowerRing = [12, 16];
  const halfRing = (side) =>
    pen([lowerRing[0], lowerRing[1] - 2.3])
      .arc([lowerRing[0], lowerRing[1] + 2.3], lowerRing, side > 0)
      .line([lowerRing[0], lowerRing[1] + 1.1])
      .arc([lowerRing[0], lowerRing[1] - 1.1], lowerRing, side < 0)
      .close();
  const bowCentre = atX(19.2);
  // The lobe is drawn with its point at the origin and turned there before being moved. Turning it
  // after the move would swing it away from the bow's centre.
  const lobe = (angle) =>
    move(
      [cw(pen([0, 0]).cubic([0.6, -1.3], [2.4, -1.5], [2.6, -0.4]).cubic([2.7, 0.6], [1.2, 0.5], [0, 0]).close())],
      chain(matrix.rotate(angle), matrix.translate(...bowCentre)),
    );
  // The ribbon's direction, about 41.3 degrees. Offsets of 30 either way, and the same plus 180,
  // give two pairs of lobes symmetric about the ribbon.
  const bowAngle = (Math.atan2(d[1], d[0]) * 180) / Math.PI;
  return {
    name: 'GroupVoucherIcon',
    width: 24,
    height: 24,
    body: [
      h(
        'G',
        { mask: ref('m') },
        path([cw(card)], { fill: '#FF4A4A' }),
        path([cw(rightHalf)], { fill: '#D01273' }),
        path([cw(seamCut(-1))], { fill: '#FFD845' }),
        path([cw(seamCut(1))], { fill: '#FFB454' }),
        path(
          stroke(
            [
              [4.6, 17.6],
              [10.6, 6.4],
            ],
            1.5,
          ),
          { fill: '#FFF4F4' },
        ),
        path(ring([5.2, 7.9], 2, 0.9), { fill: '#FFF4F4', ...EVEN_ODD }),
        path([cw(halfRing(-1))], { fill: '#FFF4F4' }),
        path([cw(halfRing(1))], { fill: '#F6EFEA' }),
        ...[bowAngle - 30, bowAngle + 30, bowAngle + 150, bowAngle + 210].map((a) =>
          path(lobe(a), { fill: '#FFEF4A' }),
        ),
      ),
      h(
        'Defs',
        {},
        h(
          'Mask',
          { id: idOf('m'), maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 24, height: 24 },
          h('Rect', { width: 24, height: 24, fill: 'white' }),
        ),
      ),
    ],
  };
}

// ---- VoucherGiftIcon ----

function voucherGift() {
  const boxTop = 17;
  const boxBottom = 30;
  const x0 = 7;
  const x1 = 25;
  const leftFlap = [
    [x0, boxTop],
    [1.2, 13.4],
    [3.4, 10.8],
    [9, 14.6],
  ];
  const rightFlap = leftFlap.map((p) => [32 - p[0], p[1]]);
  // Traces flaps, box and open top as one base shape. Its flap corners repeat leftFlap and their
  // mirror images 32 - x, so both places must change together.
  const silhouette = poly([
    [1.2, 13.4],
    [3.4, 10.8],
    [9, 14.6],
    [23, 14.6],
    [28.6, 10.8],
    [30.8, 13.4],
    [x1, boxTop],
    [x1, boxBottom - 1.2],
    [x1 - 1.2, boxBottom],
    [x0 + 1.2, boxBottom],
    [x0, boxBottom - 1.2],
    [x0, boxTop],
  ]);
  const rightFront = poly([
    [16, boxTop],
    [x1, boxTop],
    [x1, boxBottom - 1.2],
    [x1 - 1.2, boxBottom],
    [16, boxBottom],
  ]);
  const patch = 5.5;
  // The arc is centred on the box's top left corner and curves inward, leaving a quarter disc of
  // radius 5.5 unshaded. There the silhouette's lighter colour stays visible.
  const leftShade = pen([x0 + patch, boxTop])
    .line([16, boxTop])
    .line([16, boxBottom])
    .line([x0 + 1.2, boxBottom])
    .line([x0, boxBottom - 1.2])
    .line([x0, boxTop + patch])
    .arc([x0 + patch, boxTop], [x0, boxTop], false)
    .close();
  const streamer = (pts) => stroke(pts, 0.9);
  const plus = (c) => crossShape(c, 1.25, 0.45, 0);
  const xMark = (c) => crossShape(c, 1, 0.4, 45);
  const blue = '#CBE3FA';
  // The silhouette must come first because the darker faces are laid over it. The left shade and
  // right flap come last, above the confetti.
  return {
    name: 'VoucherGiftIcon',
    width: 32,
    height: 32,
    body: [
      clipped(
        'a',
        path([cw(silhouette)], { fill: '#FF8C95' }),
        path([cw(rightFront)], { fill: '#FE4F60' }),
        path([cw(poly(leftFlap))], { fill: '#FE4F60' }),
        path(streamer(cubicPoints([6.2, 10], [5.6, 8.2], [8.6, 7.4], [8, 5.2], 12)), { fill: blue }),
        path(streamer(cubicPoints([15.2, 9.6], [17.4, 8.4], [14.2, 5.6], [16.8, 3.6], 12)), { fill: blue }),
        path(streamer(cubicPoints([23.4, 9.8], [23.2, 7.8], [26.2, 7.8], [26, 5.4], 12)), { fill: blue }),
        ...[
          [11.6, 4.2],
          [20.6, 10.6],
          [4.4, 6.4],
          [28, 9.2],
          [13.2, 12.2],
        ].map((p) => path(disc(p, 0.75), { fill: blue })),
        ...[
          [11.4, 8.8],
          [21, 4.8],
          [28.6, 3.6],
        ].map((p) => path(plus(p), { fill: '#FFE773' })),
        ...[
          [6.2, 2.8],
          [24.6, 12.6],
        ].map((p) => path(xMark(p), { fill: '#FF6D7A' })),
        path([cw(leftShade)], { fill: '#FF6D7A' }),
        path([cw(poly(rightFlap))], { fill: '#FF6D7A' }),
      ),
      h('Defs', {}, clipRect('a', 0, 0, 32, 32)),
    ],
  };
}

/**
 * The icons are built while the module loads. The list must stay below the arrow functions and
 * LETTERS, which cannot be used before their declarations have run.
 */
export const GIFT_ICONS = [
  copyCode(),
  gifMember(),
  showAllGift(),
  gameBack(),
  closePreviewGift(),
  closeIcon2(),
  onlyOnline(),
  promotionGifts(),
  groupVoucher(),
  groupVoucherToggle('GroupVoucherUp', 'up'),
  groupVoucherToggle('GroupVoucherDown', 'down'),
  voucherGift(),
];
