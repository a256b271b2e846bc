// Building blocks shared by the icon drawings.
import { h, idOf, ref } from './emit.mjs';
import { arcPoints, ccw, circle, cw, pen, rrect, stroke, toD } from './geometry.mjs';

export const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' };

/** A path element over the given contours. */
export const path = (contours, props) => h('Path', { d: toD(contours), ...props });

const box = (x, y, width, height, extra = {}) => ({
  ...(x ? { x } : {}),
  ...(y ? { y } : {}),
  width,
  height,
  ...extra,
});

/** A white rectangle at fill opacity 0.01 over a frame of the drawing (a leftover of the design tool). */
export const trace = (x, y, width, height, rx) =>
  h('Rect', box(x, y, width, height, { ...(rx ? { rx } : {}), fill: 'white', fillOpacity: 0.01 }));

/** A clip path definition holding one rectangle (a disc when `rx` is half the side). */
export const clipRect = (name, x, y, width, height, rx) =>
  h('ClipPath', { id: idOf(name) }, h('Rect', box(x, y, width, height, { ...(rx ? { rx } : {}), fill: 'white' })));

export const clipped = (name, ...children) => h('G', { clipPath: ref(name) }, ...children);

/** The outline of a rounded rectangle drawn `width` wide, centred on the rectangle's edge. */
export function ring(x, y, w, hgt, r, width) {
  const half = width / 2;
  const grow = (k) => (Array.isArray(r) ? r.map((q) => (q ? Math.max(0, q + k) : 0)) : Math.max(0, r + k));
  return [
    cw(rrect(x - half, y - half, w + width, hgt + width, grow(half))),
    ccw(rrect(x + half, y + half, w - width, hgt - width, grow(-half))),
  ];
}

export const disc = (c, r) => [cw(circle(c, r))];
export const hole = (c, r) => [ccw(circle(c, r))];

/** A circle outline of centre radius `r`, `width` wide. */
export const circleRing = (c, r, width) => [cw(circle(c, r + width / 2)), ccw(circle(c, r - width / 2))];

/**
 * A teardrop: a circle of radius r at c drawn to a point `depth` below its centre (or above it with a
 * negative depth).
 */
export function teardrop(c, r, depth) {
  const down = depth > 0;
  const d = Math.abs(depth);
  const alpha = Math.acos(r / d);
  const sy = down ? 1 : -1;
  const tip = [c[0], c[1] + sy * d];
  const right = [c[0] + r * Math.sin(alpha), c[1] + sy * r * Math.cos(alpha)];
  const left = [c[0] - r * Math.sin(alpha), c[1] + sy * r * Math.cos(alpha)];
  return cw(pen(tip).line(right).arc(left, c, !down).line(tip).close());
}

/** Sample points of a contour, for offsetting a smooth closed shape into an outline. */
export const contourPoints = (contour) => [contour.start, ...contour.segs.flatMap((s) => [...s.mid, s.p])];

/** The outline of a smooth closed shape given as points. */
export const outline = (pts, width) => stroke(pts, width, { closed: true, join: 'miter' });

/** The path of a circular arc between two angles (degrees), stroked. */
export const arcStroke = (c, r, a0, a1, width, cap = 'round') => stroke(arcPoints(c, r, a0, a1, 5), width, { cap });

/** Radial gradient of the white highlights, as a unit circle mapped onto an ellipse. */
export function highlightGradient(name, tint, stops, { at, angle, rx, ry }) {
  return h(
    'RadialGradient',
    {
      id: idOf(name),
      cx: 0,
      cy: 0,
      r: 1,
      gradientUnits: 'userSpaceOnUse',
      gradientTransform: `translate(${fix(at[0])} ${fix(at[1])}) rotate(${fix(angle)}) scale(${fix(rx)} ${fix(ry)})`,
    },
    ...stops.map(([offset, opacity]) =>
      h('Stop', { ...(offset ? { offset } : {}), stopColor: tint, ...(opacity === 1 ? {} : { stopOpacity: opacity }) }),
    ),
  );
}

export const fix = (x) => Math.round(x * 1000) / 1000;
