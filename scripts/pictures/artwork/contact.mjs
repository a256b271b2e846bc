// Message category, contact-row, support-tile and FAQ icons.
import { h } from './emit.mjs';
import { ccw, chaikin, cw, deg, ellipse, pen, reverse, roundPoly, rrect, stroke, v } from './geometry.mjs';
import {
  EVEN_ODD,
  arcStroke,
  circleRing,
  clipRect,
  clipped,
  disc,
  outline,
  path,
  ring,
  teardrop,
  trace,
} from './kit.mjs';

const INK = '#333333';

// The contact-row glyphs sit in a 16 x 16 frame placed a fraction of a unit into the canvas.
const FRAME_17 = [0.064, 0.578];
/**
 * The 0.064 sideways shift belongs to the 17-wide canvases; a 16-wide canvas has no room for it,
 * so x is 0 here. Both frames start 0.578 down a 17-high canvas and end at 16.578.
 */
const FRAME_16 = [0, 0.578];

/**
 * Only the proportions of these points matter, since fitPoints rescales the result to the wanted
 * box. The list is a closed loop whose last point joins the first without being repeated.
 */
function handsetCentreline() {
  // A handset upright in its own frame (earpiece up, the curved back on the left), tilted so the
  // earpiece comes to the upper left.
  const shape = [
    [-3, -11],
    [3.6, -11],
    [3.6, -6.1],
    [0.3, -6.1],
    [0.3, 6.1],
    [3.6, 6.1],
    [3.6, 11],
    [-3, 11],
    [-5.3, 5.2],
    [-5.8, 0],
    [-5.3, -5.2],
  ];
  // Each pass swaps every edge for its quarter and three-quarter points, so the count doubles: 11
  // corners become 88 points after three passes. The closed flag rounds the corner at the start of
  // the list too.
  const smooth = chaikin(shape, 3, true);
  const turned = smooth.map((p) => {
    // With y pointing down, a negative angle turns anticlockwise on screen: [0, -11] goes to about
    // [-7.8, -7.8], the upper left.
    const r = (-45 * Math.PI) / 180;
    return [p[0] * Math.cos(r) - p[1] * Math.sin(r), p[0] * Math.sin(r) + p[1] * Math.cos(r)];
  });
  return turned;
}

/**
 * Scales and centres bare points, where fitTo in geometry.mjs does the same for contours. It runs
 * before the line is given its width, so the scale never alters the line thickness. The points
 * must not all coincide, or the scale becomes infinite.
 */
function fitPoints(pts, [x0, y0, x1, y1]) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const bx0 = Math.min(...xs);
  const bx1 = Math.max(...xs);
  const by0 = Math.min(...ys);
  const by1 = Math.max(...ys);
  // The smaller ratio keeps the shape undistorted and inside the box; the other direction may have
  // space left over, shared equally by the centring below.
  const s = Math.min((x1 - x0) / (bx1 - bx0), (y1 - y0) / (by1 - by0));
  return pts.map((p) => [(x0 + x1) / 2 + (p[0] - (bx0 + bx1) / 2) * s, (y0 + y1) / 2 + (p[1] - (by0 + by1) / 2) * s]);
}

/** The handset outline with its outer edge inside `box`, lines `width` wide. */
const handset = (box, width) => {
  // The line spreads half its width to each side of the centreline, so the centreline gets a
  // smaller box. For the box 2.2 to 15.8 and width 1.25 it runs from 2.825 to 15.175.
  const inset = width / 2;
  return outline(
    fitPoints(handsetCentreline(), [box[0] + inset, box[1] + inset, box[2] - inset, box[3] - inset]),
    width,
  );
};

/** Two nested clips to the 16-unit frame with the frame trace, as the contact-row glyphs carry them. */
const framed = (frame, glyph, nested) => {
  const [x, y] = frame;
  // The ids must pair up with the clipRect calls below: 'b' is used here only when nested is set,
  // and only then is its rectangle defined.
  const inner = nested ? clipped('b', glyph) : glyph;
  return [
    clipped('a', trace(x, y, 16, 16), inner),
    h('Defs', {}, clipRect('a', x, y, 16, 16), nested ? clipRect('b', x, y, 16, 16) : null),
  ];
};

function messageAll() {
  const green = '#16A34A';
  // Each bar lies at the mid-height of its tick: 7.85 is halfway between 6.3 and 9.4. The second
  // row is the first moved down by 6.5, so move both parts of a row together.
  const marks = [
    ...stroke(
      [
        [5.1, 7.7],
        [6.9, 9.4],
        [10, 6.3],
      ],
      1.6,
    ),
    ...stroke(
      [
        [12.6, 7.85],
        [16.9, 7.85],
      ],
      1.6,
    ),
    ...stroke(
      [
        [5.1, 14.2],
        [6.9, 15.9],
        [10, 12.8],
      ],
      1.6,
    ),
    ...stroke(
      [
        [12.6, 14.35],
        [16.9, 14.35],
      ],
      1.6,
    ),
  ];
  return {
    name: 'MessageAll',
    width: 22,
    height: 22,
    viewBox: false,
    body: [h('Rect', { width: 22, height: 22, rx: 6, fill: green, opacity: 0.4 }), path(marks, { fill: green })],
  };
}

function calendar() {
  // The parts overlap, for instance where the two posts cross the top edge of the frame. They are
  // filled without EVEN_ODD, so they must all turn the same way; cw guarantees that for the bar,
  // and stroke already returns clockwise contours.
  const glyph = [
    ...ring(2.5, 3.5, 12, 11.5, 2.5, 1),
    cw(rrect(3, 6.6, 11, 1)),
    ...stroke(
      [
        [5.5, 1.8],
        [5.5, 5],
      ],
      1,
    ),
    ...stroke(
      [
        [11.5, 1.8],
        [11.5, 5],
      ],
      1,
    ),
    ...[5.5, 8.5, 11.5].flatMap((x) => [...disc([x, 10.1], 0.72), ...disc([x, 12.75], 0.72)]),
  ];
  return { name: 'CalenderContactIcon', width: 17, height: 17, body: [path(glyph, { fill: INK })] };
}

function locationPin() {
  const c = [8.5, 7.3];
  const depth = 8.2;
  // This equals depth * 4.5 / 5.5, about 6.71, so the inner teardrop is reduced in the same ratio
  // as its 4.5 against 5.5.
  const inner = depth - depth / 5.5;
  const glyph = [teardrop(c, 5.5, depth), reverse(teardrop(c, 4.5, inner)), ...circleRing(c, 2, 1)];
  return { name: 'LocationContactIcon', width: 17, height: 17, body: [path(glyph, { fill: INK, ...EVEN_ODD })] };
}

function globe() {
  const c = [8.564, 8.578];
  // The sign picks which side of the globe the wide circle is centred on: +1 puts the centre 14
  // below and gives the upper line, -1 gives the lower one.
  const parallel = (sign) => {
    // An arc of a wide circle that meets the globe's rim on both sides.
    const R = 16.9;
    const centre = [c[0], c[1] + sign * 14];
    // Subtracting the equations of the two circles leaves the height where they cross: (285.61 -
    // 42.25 - 196) / 28, about 1.69, and x is then about 6.28. The crossings lie at c[1] - y, on
    // the side away from the wide circle's centre.
    const y = (sign * (R * R - 6.5 * 6.5 - 196)) / 28;
    const x = Math.sqrt(6.5 * 6.5 - y * y);
    const a = (p) => (Math.atan2(p[1] - centre[1], p[0] - centre[0]) * 180) / Math.PI;
    // For +1 the angles run from about -112 to -68 degrees, for -1 from about 112 to 68, so
    // neither arc crosses the jump of atan2 at 180. The ends stop on the middle of the rim line,
    // which covers the flat caps.
    return arcStroke(centre, R, a([c[0] - x, c[1] - y]), a([c[0] + x, c[1] - y]), 1, 'butt');
  };
  // The inner ellipse is reversed so that it cuts a hole under non-zero filling. Even-odd filling
  // would instead blank out the places where the parallels cross the meridian and the rim.
  const meridian = [cw(ellipse(c, 3.4, 7)), reverse(cw(ellipse(c, 2.4, 6)))];
  const glyph = [...circleRing(c, 6.5, 1), ...meridian, ...parallel(-1), ...parallel(1)];
  return {
    name: 'WebContactIcon',
    width: 17,
    height: 17,
    body: [clipped('a', path(glyph, { fill: INK })), h('Defs', {}, clipRect('a', ...FRAME_17, 16, 16))],
  };
}

function callContact() {
  return {
    name: 'CallContactIcon',
    width: 18,
    height: 18,
    body: [path(handset([2.2, 2.2, 15.8, 15.8], 1.25), { fill: '#EE3244' })],
  };
}

function callSupport() {
  const [x, y] = FRAME_17;
  return {
    name: 'CallSupportIcon',
    width: 17,
    height: 17,
    body: framed(FRAME_17, path(handset([x + 1.5, y + 1.5, x + 14.5, y + 14.5], 1), { fill: INK }), true),
  };
}

function messageContact() {
  const c = [9.3, 8.5];
  const r = 6.2;
  const half = 0.625;
  // Seen from c the tip lies at about 131 degrees, midway between the tail's two roots at 150 and
  // 112, which keeps the tail symmetrical. Moving the tip means moving those angles.
  const tip = [2.9, 15.9];
  // The ring and its tail are built as two explicit contours: offsetting a circle with a sharp spike in it
  // folds the inner side over itself.
  const outerR = r + half;
  const innerR = r - half;
  const from = v.polar(c, outerR, deg(150));
  const to = v.polar(c, outerR, deg(112));
  // Clockwise from 150 degrees to 112 is the long way round, 322 degrees over the top. Closing the
  // contour draws the second tail edge, from the tip back to the start.
  const outer = pen(from).arc(to, c, true).line(tip).close();
  // The hole: the inner circle, run out into the tail between the two tail edges moved inwards.
  const inward = (a, b, towards) => {
    const n = v.right(v.norm(v.sub(b, a)));
    // The sign test picks the side on which `towards` lies, so the edge may be given in either
    // direction. The point must not lie on the edge's own line.
    const k = v.dot(n, v.sub(towards, a)) > 0 ? half : -half;
    return [v.add(a, v.mul(n, k)), v.add(b, v.mul(n, k))];
  };
  // Both edges are listed from the tip towards the circle; the code below relies on index 1 being
  // the circle end.
  const upper = inward(tip, from, to);
  const lower = inward(tip, to, from);
  const meetCircle = ([a, b]) => {
    // Where the line from a (outside the inner circle) towards b first meets that circle.
    const d = v.norm(v.sub(b, a));
    const f = v.sub(a, c);
    const q = v.dot(f, d);
    // The smaller root of the quadratic is the nearer crossing. A line that misses the circle
    // makes the root's argument negative and the result NaN.
    const t = -q - Math.sqrt(q * q - (v.dot(f, f) - innerR * innerR));
    return v.add(a, v.mul(d, t));
  };
  const meetLines = ([a, b], [p, q]) => {
    const d1 = v.sub(b, a);
    const d2 = v.sub(q, p);
    // Parallel lines would divide by zero here; the two tail edges stand about 67 degrees apart.
    const t = v.cross(v.sub(p, a), d2) / v.cross(d1, d2);
    return v.add(a, v.mul(d1, t));
  };
  const innerTip = meetLines(upper, lower);
  const inner = pen(meetCircle([innerTip, upper[1]]))
    .arc(meetCircle([innerTip, lower[1]]), c, true)
    .line(innerTip)
    .close();
  const flash = stroke(
    [
      [6.1, 10.4],
      [8.4, 7.5],
      [10.3, 9.3],
      [12.6, 6.5],
    ],
    1.25,
  );
  // The hole runs anticlockwise and cancels the outer contour, while the clockwise flash adds one
  // again and so shows up inside the hole.
  return {
    name: 'MessageContactIcon',
    width: 18,
    height: 18,
    body: [path([cw(outer), ccw(inner), ...flash], { fill: 'white' })],
  };
}

function paymentSupport() {
  // Moves the whole drawing down; every y below has to include it.
  const dy = 1.5;
  // Rounded only at the top, because its lower edge at y 13 joins the square top of the card's
  // lower part.
  const band = rrect(1.5, 6.5 + dy, 22, 5, [2.5, 2.5, 0, 0]);
  // Even-odd filling turns the two small pills into holes, although all three contours are
  // clockwise.
  const lower = [
    cw(rrect(1.5, 11.5 + dy, 22, 11.5, [0, 0, 2.5, 2.5])),
    cw(rrect(4.5, 18 + dy, 4, 1.8, 0.9)),
    cw(rrect(10.5, 18 + dy, 7.5, 1.8, 0.9)),
  ];
  // This overlaps the band, so it is painted as its own path; in a shared even-odd path the
  // overlap would be cut out.
  const badge = [
    cw(rrect(19, 2 + dy, 8.5, 8.5, 2.5)),
    ...stroke(
      [
        [21.3, 6.4 + dy],
        [22.7, 7.75 + dy],
        [25.3, 5 + dy],
      ],
      1.3,
    ),
  ];
  return {
    name: 'PaymentSupportIcon',
    width: 29,
    height: 28,
    body: [
      path([cw(band)], { fill: 'white', opacity: 0.4 }),
      path(lower, { fill: 'white', ...EVEN_ODD }),
      path(badge, { fill: 'white', ...EVEN_ODD }),
    ],
  };
}

function transportSupport() {
  const wheels = [
    [7.5, 22.2],
    [21.3, 22.2],
  ];
  const well = 3.2;
  // The cab's lower edge at 21.5 is 0.7 above the wheel centres, so a well of radius 3.2 meets it
  // about 3.12 to each side. The arcs take their radius from the start point, so these points must
  // lie exactly on the circle.
  const dx = Math.sqrt(well * well - 0.7 * 0.7);
  // The outline runs clockwise, but the wheel wells turn anticlockwise so that they curve up into
  // the body. They leave a gap of 0.7 around the wheels of radius 2.5.
  const cab = pen([2, 19.5])
    .line([18, 19.5])
    .line([18, 12.2])
    .arc([19.2, 11], [19.2, 12.2], true)
    .line([23.2, 11])
    .line([26.5, 15.2])
    .line([26.5, 21.5])
    .line([wheels[1][0] + dx, 21.5])
    .arc([wheels[1][0] - dx, 21.5], wheels[1], false)
    .line([wheels[0][0] + dx, 21.5])
    .arc([wheels[0][0] - dx, 21.5], wheels[0], false)
    .line([2, 21.5])
    .close();
  // Used twice: it is cut out of the cab by even-odd filling, then painted in the hole at 0.4
  // opacity.
  const windowShape = roundPoly(
    [
      [19.6, 12.4],
      [22.6, 12.4],
      [24.9, 15.4],
      [19.6, 15.4],
    ],
    0.5,
  );
  const clockHands = stroke(
    [
      [6.3, 4.7],
      [6.3, 7.3],
      [8.4, 8.5],
    ],
    1.2,
  );
  return {
    name: 'TransportSupportIcon',
    width: 29,
    height: 28,
    body: [
      path([cw(rrect(2, 7.5, 16, 12, 1.5))], { fill: 'white', opacity: 0.4 }),
      path([cw(cab), cw(windowShape)], { fill: 'white', ...EVEN_ODD }),
      path([cw(windowShape)], { fill: 'white', opacity: 0.4 }),
      path(
        wheels.flatMap((w) => disc(w, 2.5)),
        { fill: 'white', opacity: 0.4 },
      ),
      path([...disc([6.3, 7.3], 4.8), ...clockHands], { fill: 'white', ...EVEN_ODD }),
    ],
  };
}

function cubeFaces(c, s) {
  // 0.866 is the cosine of 30 degrees, so the outline is a regular hexagon of radius s and each
  // face a rhombus with sides of length s.
  const k = 0.866 * s;
  const faces = [
    [
      [c[0], c[1] - s],
      [c[0] + k, c[1] - s / 2],
      [c[0], c[1]],
      [c[0] - k, c[1] - s / 2],
    ],
    [
      [c[0] - k, c[1] - s / 2],
      [c[0], c[1]],
      [c[0], c[1] + s],
      [c[0] - k, c[1] + s / 2],
    ],
    [
      [c[0], c[1]],
      [c[0] + k, c[1] - s / 2],
      [c[0] + k, c[1] + s / 2],
      [c[0], c[1] + s],
    ],
  ];
  return faces.map((face) => {
    // Each face shrinks towards the mean of its own four corners, not towards the cube's centre.
    // This opens gaps between faces, about 0.78 wide for s = 5.6.
    const m = face.reduce((acc, p) => v.add(acc, v.mul(p, 1 / 4)), [0, 0]);
    return cw(
      roundPoly(
        face.map((p) => v.lerp(m, p, 0.84)),
        0.5,
      ),
    );
  });
}

/**
 * Angles are in degrees, and a1 must be greater than a0 because the head points towards growing
 * angles, clockwise on screen.
 */
function curvedArrow(c, r, a0, a1) {
  const end = v.polar(c, r, (a1 * Math.PI) / 180);
  const t = v.norm([-Math.sin((a1 * Math.PI) / 180), Math.cos((a1 * Math.PI) / 180)]);
  const n = v.right(t);
  const head = roundPoly(
    [
      v.add(end, v.mul(t, 2)),
      v.add(v.sub(end, v.mul(t, 0.5)), v.mul(n, 1.9)),
      v.sub(v.sub(end, v.mul(t, 0.5)), v.mul(n, 1.9)),
    ],
    0.35,
  );
  // The line ends 3 degrees early, about 0.52 at radius 10, which is level with the base of the
  // head 0.5 behind `end`. Running it to a1 would bring its end closer to the narrowing tip.
  return [...arcStroke(c, r, a0, a1 - 3, 1.6), cw(head)];
}

function doiTraSupport() {
  // Both pairs are balanced about [14.5, 14.2]: it is the midpoint of the cube centres, and the
  // second arrow is the first turned by 180 degrees.
  return {
    name: 'DoiTraSupportIcon',
    width: 29,
    height: 28,
    body: [
      path([...cubeFaces([20.3, 9.2], 5.6), ...cubeFaces([8.7, 19.2], 5.6)], { fill: 'white' }),
      path([...curvedArrow([14.5, 14.2], 10, 195, 256), ...curvedArrow([14.5, 14.2], 10, 15, 76)], {
        fill: 'white',
        opacity: 0.4,
      }),
    ],
  };
}

function securitySupport() {
  // The shield mirrors itself about x = 12, so a changed point on one side needs its partner
  // changed as well: 20.5 pairs with 3.5.
  const shield = pen([12, 2.6])
    .cubic([15, 4], [17.6, 4.6], [20.5, 4.8])
    .line([20.5, 12.5])
    .cubic([20.5, 17.8], [17, 21.8], [12.9, 24.2])
    .quad([12, 24.7], [11.1, 24.2])
    .cubic([7, 21.8], [3.5, 17.8], [3.5, 12.5])
    .line([3.5, 4.8])
    .cubic([6.4, 4.6], [9, 4], [12, 2.6])
    .close();
  return {
    name: 'SecuritySupportIcon',
    width: 29,
    height: 28,
    body: [
      path([cw(shield)], { fill: 'white', opacity: 0.4 }),
      path(disc([19.6, 17.8], 5.6), { fill: 'white' }),
      path(disc([25.6, 23.8], 1.7), { fill: 'white' }),
    ],
  };
}

function chinhSachDoiTra() {
  const badge = [7.2, 22.3];
  // Radius of the bite taken out of the box around the badge. The badge disc has radius 5.4, which
  // leaves a clear band of 1.2.
  const gap = 6.6;
  // The bite's circle crosses the left edge x = 3.5 at y of about 16.84 and the bottom edge y =
  // 24.5 at x of about 13.42. Computing both keeps the ends of the closing arc on one circle if
  // the badge moves.
  const leftY = badge[1] - Math.sqrt(gap * gap - (badge[0] - 3.5) ** 2);
  const bottomX = badge[0] + Math.sqrt(gap * gap - (24.5 - badge[1]) ** 2);
  // The notch on the right, from x 20.5 and y 13.5 to 19.5, leaves the same 1.2 gap around the
  // small clasp painted separately below.
  const body = pen([3.5, leftY])
    .line([3.5, 11.5])
    .arc([6.5, 8.5], [6.5, 11.5], true)
    .line([22.5, 8.5])
    .arc([25.5, 11.5], [22.5, 11.5], true)
    .line([25.5, 13.5])
    .line([21.5, 13.5])
    .arc([20.5, 14.5], [21.5, 14.5], false)
    .line([20.5, 18.5])
    .arc([21.5, 19.5], [21.5, 18.5], false)
    .line([25.5, 19.5])
    .line([25.5, 21.5])
    .arc([22.5, 24.5], [22.5, 21.5], true)
    .line([bottomX, 24.5])
    .arc([3.5, leftY], badge, false)
    .close();
  const tick = stroke(
    [
      [4.8, 22.4],
      [6.5, 24],
      [9.6, 20.7],
    ],
    1.35,
  );
  return {
    name: 'ChinhSachDoiTraIcon',
    width: 29,
    height: 29,
    body: [
      path([cw(body)], { fill: 'white' }),
      path([cw(rrect(21.7, 14.7, 5.5, 3.6, 1.2))], { fill: 'white', opacity: 0.4 }),
      path([cw(rrect(9.5, 4.6, 10, 3.9, [2, 2, 0, 0]))], { fill: 'white', opacity: 0.4 }),
      path([...disc(badge, 5.4), ...tick], { fill: 'white', ...EVEN_ODD }),
    ],
  };
}

const collapseOpen = () => ({
  name: 'CollapseSupportOpenIcon',
  width: 19,
  height: 20,
  body: [
    path(
      stroke(
        [
          [4.6, 7.8],
          [9.5, 12.5],
          [14.4, 7.8],
        ],
        1.3,
      ),
      { fill: '#A3A3A3' },
    ),
  ],
});

/**
 * Unlike the open state, the ends are flat and the corner is pointed. The miter reaches about 1.35
 * half-widths, well under the limit of 4 at which stroke would cut it off.
 */
const collapseClose = () => ({
  name: 'CollapseSupportCloseIcon',
  width: 19,
  height: 20,
  body: [
    path(
      stroke(
        [
          [7.4, 5],
          [11.9, 10],
          [7.4, 15],
        ],
        1.3,
        { cap: 'butt', join: 'miter' },
      ),
      { fill: '#CCCCCC' },
    ),
  ],
});

function emailSupport() {
  const [x, y] = FRAME_17;
  const glyph = [
    ...ring(x + 2, y + 3.5, 12, 9, 1.8, 1),
    ...stroke(
      [
        [x + 2.8, y + 4.4],
        [x + 8, y + 8.6],
        [x + 13.2, y + 4.4],
      ],
      1,
    ),
  ];
  return { name: 'EmailSupportIcon', width: 17, height: 17, body: framed(FRAME_17, path(glyph, { fill: INK }), true) };
}

function maSoThue() {
  const [x, y] = FRAME_16;
  // The two bars of the plus cross at the frame's centre. Both strokes are clockwise, so the
  // crossing stays filled under the non-zero rule.
  const glyph = [
    ...ring(x + 2, y + 2, 12, 12, [2.5, 2.5, 2.5, 0], 1),
    ...stroke(
      [
        [x + 8, y + 5],
        [x + 8, y + 11],
      ],
      1,
    ),
    ...stroke(
      [
        [x + 5, y + 8],
        [x + 11, y + 8],
      ],
      1,
    ),
  ];
  return { name: 'MaSoThueIcon', width: 16, height: 17, body: framed(FRAME_16, path(glyph, { fill: INK }), false) };
}

function nguoiDaiDien() {
  const [x, y] = FRAME_16;
  const c = [x + 8, y + 8];
  // The shoulder arc is symmetrical about 270 degrees, straight up. Its ends lie about 5.99 from
  // c, right at the inner edge of the outer ring at 6, so changing its radius or angles detaches
  // it or pushes it into the ring.
  const glyph = [
    ...circleRing(c, 6.5, 1),
    ...circleRing([c[0], c[1] - 1.7], 2.2, 1),
    ...arcStroke([c[0], c[1] + 7], 5, 213, 327, 1),
  ];
  return { name: 'NguoiDaiDienIcon', width: 16, height: 17, body: framed(FRAME_16, path(glyph, { fill: INK }), false) };
}

/**
 * The builders run once, when the module loads, and importers share the resulting objects. This is
 * the module's only export, so a new builder has to be called here to be reachable.
 */
export const CONTACT_ICONS = [
  messageAll(),
  calendar(),
  locationPin(),
  globe(),
  callContact(),
  messageContact(),
  paymentSupport(),
  transportSupport(),
  doiTraSupport(),
  securitySupport(),
  chinhSachDoiTra(),
  collapseOpen(),
  collapseClose(),
  callSupport(),
  emailSupport(),
  maSoThue(),
  nguoiDaiDien(),
];
