// The round buttons of the floating contact menu and its two toggles.
//
// Their white gloss petals are meant to be composited with the "overlay" blend mode, which
// react-native-svg does not have. Overlay of white over a flat colour gives a brighter shade of that colour
// ((255, 66, 78) over #C92127, (0, 208, 255) over #0068FF), so the petals are painted with normal blending in
// that shade, at the same opacities. Over white, overlay changes nothing; where a petal would cross white
// artwork, a clip keeps it off.
import { h, idOf, ref } from './emit.mjs';
import { ccw, circle, cw, pen, poly, roundPoly, rrect, stroke, v } from './geometry.mjs';
import { EVEN_ODD, clipRect, clipped, highlightGradient, path, trace } from './kit.mjs';
import { petalMiddle, placedPetal } from './petals.mjs';

const RED = '#C92127';

/** The brighter shade that "overlay" of white gives over a colour. */
export function overlayTint(hex) {
  const channel = (i) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16) / 255;
  const out = [0, 1, 2].map((i) => {
    const b = channel(i);
    return Math.round((b <= 0.5 ? 2 * b : 1) * 255);
  });
  return `#${out.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

// ---- Petals, in the frame of the 58-unit menu toggle (disc centre 29, 29.927) ----

const BLOSSOM = [53.0, 22.9];
const LOWER_SHIFT = [-33.46, 35.455];
const PETALS = {
  down: { angle: 90, length: 9.6 },
  left: { angle: 162, length: 8.0 },
  up: { angle: 234, length: 10.4 },
  upRight: { angle: 306, length: 10.2 },
  right: { angle: 18, length: 9.4 },
};

/** A petal of the upper blossom (or, with `lower`, of the lower-left one), moved by `shift`. */
function petal(name, { lower = false, shift = [0, 0] } = {}) {
  const { angle, length } = PETALS[name];
  const centre = v.add(v.add(BLOSSOM, lower ? LOWER_SHIFT : [0, 0]), shift);
  const middle = petalMiddle(centre, angle, length);
  return {
    contours: placedPetal(centre, angle, length),
    a: { at: middle, angle, rx: 0.98 * length, ry: 0.9 * length },
    b: { at: v.add(middle, [0.95, -0.85]), angle, rx: 0.6 * length + 0.3, ry: 0.55 * length + 0.6 },
  };
}

const STOPS_A = [
  [0, 0.42],
  [1, 0],
];
const STOPS_B = [
  [0, 1],
  [0.541667, 0.15],
];

/**
 * The highlight groups: for each blossom, a group at opacity 0.8 holding two identical copies, each
 * painting every petal with gradient A and then with gradient B at fill opacity 0.36. Every copy has its
 * own gradients. Returns the groups and their gradient definitions.
 */
function highlights(tint, blossoms, clip) {
  let n = 0;
  const defs = [];
  const groups = blossoms.map((petals) => {
    const copy = () =>
      h(
        'G',
        {},
        ...petals.flatMap((p) => {
          const a = `g${n++}`;
          const b = `g${n++}`;
          defs.push(highlightGradient(a, tint, STOPS_A, p.a), highlightGradient(b, tint, STOPS_B, p.b));
          return [
            path(p.contours, { fill: ref(a), ...EVEN_ODD }),
            path(p.contours, { fill: ref(b), fillOpacity: 0.36, ...EVEN_ODD }),
          ];
        }),
      );
    return h('G', { ...(clip ? { clipPath: ref(clip) } : {}), opacity: 0.8 }, copy(), copy());
  });
  return { groups, defs };
}

// ---- MessageFloatButton ----

function messageFloat() {
  const y0 = 0.792969;
  const c = [24, 23.6];
  const rx = 14.6;
  const ry = 13.4;
  const at = (deg) => [c[0] + rx * Math.cos((deg * Math.PI) / 180), c[1] + ry * Math.sin((deg * Math.PI) / 180)];
  const start = at(128);
  const end = at(100);
  const bubble = {
    start,
    segs: [
      {
        t: 'A',
        rx,
        ry,
        rot: 0,
        large: 1,
        sweep: 1,
        p: end,
        mid: Array.from({ length: 40 }, (_, i) => at(128 + (332 * (i + 1)) / 41)),
      },
      ...pen(end).line([16.6, 38.3]).quad([14.9, 40.1], [14.8, 38.1]).line(start).close().segs,
    ],
  };
  // The bolt: a zigzag band of even width with square ends, its corners lightly rounded.
  const spine = [
    [16.4, 28.6],
    [21.7, 21.9],
    [26.3, 25.6],
    [31.6, 18.9],
  ];
  const half = 1.55;
  const sideOf = (sign) =>
    spine.map((q, i) => {
      const d0 = v.norm(v.sub(q, spine[Math.max(0, i - 1)]));
      const d1 = v.norm(v.sub(spine[Math.min(spine.length - 1, i + 1)], q));
      const n0 = v.right(i === 0 ? d1 : d0);
      const n1 = v.right(i === spine.length - 1 ? d0 : d1);
      const n = v.norm(v.add(n0, n1));
      return v.add(q, v.mul(n, (sign * half) / v.dot(n, n1)));
    });
  const bolt = roundPoly([...sideOf(1), ...sideOf(-1).reverse()], 0.35);
  return {
    name: 'MessageFloatButton',
    width: 48,
    height: 49,
    body: [
      clipped(
        'a',
        clipped(
          'b',
          trace(0, y0, 48, 48, 24),
          h('Rect', { y: y0, width: 48, height: 48, rx: 4, fill: ref('c') }),
          path([cw(bubble), bolt], { fill: 'white', ...EVEN_ODD }),
        ),
      ),
      h(
        'Defs',
        {},
        h(
          'LinearGradient',
          { id: idOf('c'), x1: 24, y1: y0, x2: 16.299, y2: 48.5314, gradientUnits: 'userSpaceOnUse' },
          h('Stop', { stopColor: '#00B1FF' }),
          h('Stop', { offset: 1, stopColor: '#006BFF' }),
        ),
        clipRect('a', 0, y0, 48, 48, 24),
        clipRect('b', 0, y0, 48, 48, 24),
      ),
    ],
  };
}

// ---- ZaloFloatButton ----

function zaloLetters() {
  // "Zalo", drawn as outlines: each letter is one simple contour, the bowls' counters are separate.
  const z = poly([
    [12.4, 17.3],
    [19.9, 17.3],
    [19.9, 19.4],
    [15.1, 26.7],
    [20, 26.7],
    [20, 28.9],
    [12.2, 28.9],
    [12.2, 26.8],
    [17, 19.5],
    [12.4, 19.5],
  ]);
  const bowl = (cx, cy, R) => ({ cx, cy, R });
  const a = bowl(26.2, 24.9, 4.3);
  const stemX0 = 29.3;
  const stemX1 = 31.5;
  const dy = Math.sqrt(a.R * a.R - (stemX0 - a.cx) ** 2);
  const aOuter = pen([stemX0, a.cy - dy])
    .arc([stemX0, a.cy + dy], [a.cx, a.cy], false)
    .line([stemX0, a.cy + a.R])
    .line([stemX1, a.cy + a.R])
    .line([stemX1, a.cy - a.R])
    .line([stemX0, a.cy - a.R])
    .close();
  const l = rrect(33.2, 17, 2.2, 12.2);
  const o = bowl(41.2, 24.9, 4.3);
  return {
    shapes: [cw(z), cw(aOuter), cw(l), cw(circle([o.cx, o.cy], o.R))],
    counters: [cw(circle([a.cx, a.cy], 2.1)), cw(circle([o.cx, o.cy], 2.1))],
  };
}

function zaloFloat() {
  const box = [0.929688, 0.936523];
  const c = [30.4, 22.6];
  const R = 23;
  const at = (deg) => v.polar(c, R, (deg * Math.PI) / 180);
  const tip = [8.6, 44.6];
  const bubble = pen(at(150)).arc(at(122), c, true).quad([13.5, 42], tip).quad([10.2, 39.5], at(150)).close();
  const { shapes, counters } = zaloLetters();
  const shade = pen(at(45))
    .arc(at(122), c, true)
    .quad([13.5, 42], tip)
    .line([0, 50])
    .line([50, 50])
    .line([50, at(45)[1]])
    .close();
  // Keeps the tinted petals on the blue parts only: white stays white under "overlay".
  const blueOnly = h(
    'ClipPath',
    { id: idOf('t') },
    path([cw(rrect(0, 0, 49, 49)), cw(bubble), ...shapes, ...counters], EVEN_ODD),
  );
  const shift = [box[0] - 4, box[1] - 0.792969 - 4.134];
  const { groups, defs } = highlights(
    overlayTint('#0068FF'),
    [['down', 'left', 'up'].map((name) => petal(name, { shift }))],
    't',
  );
  return {
    name: 'ZaloFloatButton',
    width: 49,
    height: 49,
    body: [
      clipped(
        'a',
        clipped(
          'b',
          trace(...box, 48, 48, 24),
          clipped(
            'c',
            path([cw(rrect(...box, 48, 48))], { fill: '#0068FF' }),
            path(shapes.concat(counters.map(ccw)), { fill: '#0068FF', ...EVEN_ODD }),
            path([cw(bubble), ...shapes], { fill: 'white', ...EVEN_ODD }),
            path(counters, { fill: 'white' }),
            path([cw(shade)], { fill: '#005BE0' }),
          ),
        ),
        ...groups,
      ),
      h('Rect', { x: 1.42969, y: 1.43652, width: 47, height: 47, rx: 23.5, stroke: '#0068FF' }),
      h(
        'Defs',
        {},
        clipRect('a', ...box, 48, 48, 24),
        clipRect('b', ...box, 48, 48, 24),
        clipRect('c', ...box, 48, 48),
        blueOnly,
        ...defs,
      ),
    ],
  };
}

// ---- ContactFloatButton ----

function contactGlyph() {
  const front = pen([15, 11.5])
    .line([29, 11.5])
    .arc([34, 16.5], [29, 16.5], true)
    .line([34, 25.5])
    .arc([29, 30.5], [29, 25.5], true)
    .line([15.2, 30.5])
    .line([11.2, 34.3])
    .quad([10.1, 35.1], [10.05, 33.8])
    .line([10, 16.5])
    .arc([15, 11.5], [15, 16.5], true)
    .close();
  const cuff = rrect(13.8, 19.6, 3, 7.6, 0.9);
  const fist = pen([18.4, 19.6])
    .line([20.7, 19.6])
    .line([21.6, 15.9])
    .quad([22.1, 14.3], [23.5, 14.6])
    .quad([24.9, 15], [24.7, 16.8])
    .line([24.3, 19.6])
    .line([27.7, 19.6])
    .quad([29.2, 19.7], [29, 21.2])
    .line([28.5, 25.8])
    .quad([28.3, 27.2], [26.9, 27.2])
    .line([19.2, 27.2])
    .quad([18.4, 27.2], [18.4, 26.4])
    .close();
  // The rear bubble shows as a band along the front one's right and lower sides, a thin gap apart.
  const gap = 1.3;
  const rc = [33, 20.5];
  const topY = rc[1] - Math.sqrt(25 - (34 + gap - rc[0]) ** 2);
  const lc = [19, 29.5];
  const leftX = lc[0] - Math.sqrt(25 - (30.5 + gap - lc[1]) ** 2);
  const rear = pen([34 + gap, topY])
    .arc([38, 20.5], rc, true)
    .line([38, 33])
    .quad([38.2, 37], [38.3, 38.6])
    .quad([36.2, 36.2], [32, 34.5])
    .line([19, 34.5])
    .arc([leftX, 30.5 + gap], lc, true)
    .line([29, 30.5 + gap])
    .arc([34 + gap, 25.5], [29, 25.5], false)
    .close();
  return { front: [cw(front), cw(cuff), cw(fist)], rear: [cw(rear)] };
}

function contactFloat() {
  const y0 = 0.792969;
  const { front, rear } = contactGlyph();
  const shift = [-4, -4.134];
  const { groups, defs } = highlights(overlayTint(RED), [
    ['down', 'left', 'up'].map((name) => petal(name, { shift })),
    ['up', 'upRight'].map((name) => petal(name, { lower: true, shift })),
  ]);
  return {
    name: 'ContactFloatButton',
    width: 48,
    height: 49,
    body: [
      clipped(
        'a',
        h('Rect', { y: y0, width: 48, height: 48, rx: 24, fill: RED }),
        clipped('b', clipped('c', path(rear, { fill: 'white' }), path(front, { fill: 'white', ...EVEN_ODD }))),
        ...groups,
      ),
      h(
        'Defs',
        {},
        clipRect('a', 0, y0, 48, 48, 24),
        clipRect('b', 8, 8.79297, 32, 32),
        clipRect('c', 8, 8.79297, 32, 32),
        ...defs,
      ),
    ],
  };
}

// ---- FloatMenuOpen / FloatMenuClose ----

const MENU_Y = 4.92676;
const MENU_C = [29, 29.92676];

function headset() {
  const [cx, cy] = MENU_C;
  const head = { x0: 20.465, x1: 37.535, y0: 18.19676, y1: 40.59676 };
  const outerAt = (y) => Math.sqrt(16 ** 2 - (cy - y) ** 2);
  const innerAt = (y) => Math.sqrt(13.87 ** 2 - (cy - y) ** 2);
  const top = 24.06;
  const bottom = 34.73;
  const r = 1;
  const ri = 0.8;
  const rightInner = 39.665;
  const leftInner = 18.335;
  // The boom leaves the right cup's lower end and curves down to the middle of the frame's bottom edge.
  const half = 1.065;
  const curve = [
    [42.3, bottom],
    [42.3, 41.6],
    [38.4, 44.86],
    [30.1, 44.86],
  ];
  const at = (t) => {
    const u = 1 - t;
    return [0, 1].map(
      (k) => u ** 3 * curve[0][k] + 3 * u * u * t * curve[1][k] + 3 * u * t * t * curve[2][k] + t ** 3 * curve[3][k],
    );
  };
  const tangent = (t) => {
    const u = 1 - t;
    return v.norm(
      [0, 1].map(
        (k) =>
          3 * u * u * (curve[1][k] - curve[0][k]) +
          6 * u * t * (curve[2][k] - curve[1][k]) +
          3 * t * t * (curve[3][k] - curve[2][k]),
      ),
    );
  };
  const steps = Array.from({ length: 17 }, (_, i) => i / 16);
  const outerSide = steps.map((t) => v.sub(at(t), v.mul(v.right(tangent(t)), half)));
  const innerSide = steps.map((t) => v.add(at(t), v.mul(v.right(tangent(t)), half)));
  const p = pen([13, bottom - r])
    .line([13, top + r])
    .arc([13 + r, top], [13 + r, top + r], true)
    .line([cx - outerAt(top), top])
    .arc([cx + outerAt(top), top], MENU_C, true)
    .line([45 - r, top])
    .arc([45, top + r], [45 - r, top + r], true)
    .line([45, bottom - r])
    .arc([45 - r, bottom], [45 - r, bottom - r], true);
  outerSide.forEach((q) => p.line(q));
  p.arc(innerSide[innerSide.length - 1], curve[3], true);
  [...innerSide]
    .reverse()
    .slice(1)
    .forEach((q) => p.line(q));
  p.line([rightInner + ri, bottom])
    .arc([rightInner, bottom - ri], [rightInner + ri, bottom - ri], true)
    .line([rightInner, top + ri])
    .arc([rightInner + ri, top], [rightInner + ri, top + ri], true)
    .line([cx + innerAt(top), top])
    .arc([cx - innerAt(top), top], MENU_C, false)
    .line([leftInner - ri, top])
    .arc([leftInner, top + ri], [leftInner - ri, top + ri], true)
    .line([leftInner, bottom - ri])
    .arc([leftInner - ri, bottom], [leftInner - ri, bottom - ri], true)
    .line([13 + r, bottom])
    .arc([13, bottom - r], [13 + r, bottom - r], true);
  const headShape = rrect(head.x0, head.y0, head.x1 - head.x0, head.y1 - head.y0, (head.x1 - head.x0) / 2);
  return [cw(p.close()), cw(headShape)];
}

function floatMenu(name) {
  const open = name === 'FloatMenuOpen';
  const { groups, defs } = highlights(overlayTint(RED), [
    ['down', 'left', 'up', 'upRight', 'right'].map((p) => petal(p)),
    ['left', 'up', 'upRight'].map((p) => petal(p, { lower: true })),
  ]);
  const half = 7.54;
  const cross = [
    ...stroke([v.add(MENU_C, [-half, -half]), v.add(MENU_C, [half, half])], 2),
    ...stroke([v.add(MENU_C, [half, -half]), v.add(MENU_C, [-half, half])], 2),
  ];
  const glyph = open
    ? clipped('b', trace(13, 13.92676, 32, 32), path(cross, { fill: 'white' }))
    : // The design tool left a reference to a shadow filter it never exported; it draws plainly.
      h('G', { filter: ref('f') }, path(headset(), { fill: 'white' }));
  return {
    name,
    width: 58,
    height: 59,
    body: [
      clipped('a', h('Rect', { x: 4, y: MENU_Y, width: 50, height: 50, rx: 25, fill: RED }), glyph, ...groups),
      h('Rect', { x: 2, y: 2.92676, width: 54, height: 54, rx: 27, stroke: '#FFE4E6', strokeWidth: 4 }),
      h('Defs', {}, clipRect('a', 4, MENU_Y, 50, 50, 25), open ? clipRect('b', 13, 13.92676, 32, 32) : null, ...defs),
    ],
  };
}

export const BUTTON_ICONS = [
  messageFloat(),
  zaloFloat(),
  contactFloat(),
  floatMenu('FloatMenuOpen'),
  floatMenu('FloatMenuClose'),
];
