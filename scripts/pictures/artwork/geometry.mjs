// Plane geometry for the artwork icons: contours built from lines, circular arcs and curves, turned into
// SVG path data. Line art is emitted as filled outlines (the icons carry no strokes), so this also offsets
// polylines into stroke outlines. Coordinates are y-down; "clockwise" means clockwise on screen.

const TAU = Math.PI * 2;

export const v = {
  add: (a, b) => [a[0] + b[0], a[1] + b[1]],
  sub: (a, b) => [a[0] - b[0], a[1] - b[1]],
  mul: (a, k) => [a[0] * k, a[1] * k],
  len: (a) => Math.hypot(a[0], a[1]),
  norm: (a) => {
    const l = Math.hypot(a[0], a[1]);
    return [a[0] / l, a[1] / l];
  },
  dot: (a, b) => a[0] * b[0] + a[1] * b[1],
  cross: (a, b) => a[0] * b[1] - a[1] * b[0],
  // Rotated a quarter turn clockwise on screen: the right-hand side when walking along `a`.
  right: (a) => [-a[1], a[0]],
  lerp: (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t],
  polar: (c, r, angle) => [c[0] + r * Math.cos(angle), c[1] + r * Math.sin(angle)],
};

export const deg = (d) => (d * Math.PI) / 180;

// ---- Contours ----
// A contour is { start, segs } where each segment ends at `p` and keeps `mid`, points along it, for areas
// and bounds. Arc segments are circular (or elliptical with `rx`/`ry`) and remember their centre.

const arcMid = (c, rx, ry, rot, a0, a1, n = 12) => {
  const pts = [];
  for (let i = 1; i < n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    pts.push([c[0] + x * Math.cos(rot) - y * Math.sin(rot), c[1] + x * Math.sin(rot) + y * Math.cos(rot)]);
  }
  return pts;
};

/** A circular arc segment from the pen `from` to `to` around `c`, turning clockwise when `cw`. */
export function arcTo(from, to, c, cw) {
  const r = v.len(v.sub(from, c));
  let a0 = Math.atan2(from[1] - c[1], from[0] - c[0]);
  let a1 = Math.atan2(to[1] - c[1], to[0] - c[0]);
  if (cw) while (a1 <= a0 + 1e-9) a1 += TAU;
  else while (a1 >= a0 - 1e-9) a1 -= TAU;
  const span = Math.abs(a1 - a0);
  return {
    t: 'A',
    rx: r,
    ry: r,
    rot: 0,
    large: span > Math.PI + 1e-9 ? 1 : 0,
    sweep: cw ? 1 : 0,
    p: to,
    mid: arcMid(c, r, r, 0, a0, a1, Math.max(4, Math.ceil(span / 0.2))),
  };
}

const bezierPoint = (pts, t) => {
  let level = pts;
  while (level.length > 1) {
    const next = [];
    for (let i = 0; i + 1 < level.length; i++) next.push(v.lerp(level[i], level[i + 1], t));
    level = next;
  }
  return level[0];
};

export const line = (p) => ({ t: 'L', p, mid: [] });
export const cubic = (from, c1, c2, p) => ({
  t: 'C',
  c1,
  c2,
  p,
  mid: Array.from({ length: 11 }, (_, i) => bezierPoint([from, c1, c2, p], (i + 1) / 12)),
});
export const quad = (from, c, p) => ({
  t: 'Q',
  c,
  p,
  mid: Array.from({ length: 7 }, (_, i) => bezierPoint([from, c, p], (i + 1) / 8)),
});

/** A contour built with a small pen: `pen(start).line(p).arc(p, c, cw).cubic(c1, c2, p).close()`. */
export function pen(start) {
  const contour = { start, segs: [] };
  let at = start;
  const api = {
    line(p) {
      contour.segs.push(line(p));
      at = p;
      return api;
    },
    arc(p, c, cw = true) {
      contour.segs.push(arcTo(at, p, c, cw));
      at = p;
      return api;
    },
    cubic(c1, c2, p) {
      contour.segs.push(cubic(at, c1, c2, p));
      at = p;
      return api;
    },
    quad(c, p) {
      contour.segs.push(quad(at, c, p));
      at = p;
      return api;
    },
    close: () => contour,
  };
  return api;
}

export const poly = (points) => {
  const p = pen(points[0]);
  points.slice(1).forEach((q) => p.line(q));
  return p.close();
};

export function circle(c, r) {
  const a = [c[0] + r, c[1]];
  const b = [c[0] - r, c[1]];
  return pen(a).arc(b, c, true).arc(a, c, true).close();
}

export function ellipse(c, rx, ry) {
  const a = [c[0] + rx, c[1]];
  const b = [c[0] - rx, c[1]];
  const seg = (from, to, a0) => ({
    t: 'A',
    rx,
    ry,
    rot: 0,
    large: 0,
    sweep: 1,
    p: to,
    mid: arcMid(c, rx, ry, 0, a0, a0 + Math.PI, 16),
  });
  return { start: a, segs: [seg(a, b, 0), seg(b, a, Math.PI)] };
}

/** A rectangle with corner radii (one number, or [top-left, top-right, bottom-right, bottom-left]). */
export function rrect(x, y, w, h, r = 0) {
  const [tl, tr, br, bl] = Array.isArray(r) ? r : [r, r, r, r];
  const p = pen([x + tl, y]).line([x + w - tr, y]);
  if (tr) p.arc([x + w, y + tr], [x + w - tr, y + tr]);
  p.line([x + w, y + h - br]);
  if (br) p.arc([x + w - br, y + h], [x + w - br, y + h - br]);
  p.line([x + bl, y + h]);
  if (bl) p.arc([x, y + h - bl], [x + bl, y + h - bl]);
  p.line([x, y + tl]);
  if (tl) p.arc([x + tl, y], [x + tl, y + tl]);
  return p.close();
}

const points = (contour) => [contour.start, ...contour.segs.flatMap((s) => [...s.mid, s.p])];

/** Shoelace area over the contour's sample points: positive when clockwise on screen. */
export function area(contour) {
  const pts = points(contour);
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    sum += a[0] * b[1] - b[0] * a[1];
  }
  return sum / 2;
}

export function reverse(contour) {
  const nodes = [contour.start, ...contour.segs.map((s) => s.p)];
  const segs = [];
  for (let i = contour.segs.length - 1; i >= 0; i--) {
    const s = contour.segs[i];
    const to = nodes[i];
    const mid = [...s.mid].reverse();
    if (s.t === 'L') segs.push({ t: 'L', p: to, mid });
    else if (s.t === 'A') segs.push({ ...s, sweep: 1 - s.sweep, p: to, mid });
    else if (s.t === 'C') segs.push({ t: 'C', c1: s.c2, c2: s.c1, p: to, mid });
    else segs.push({ t: 'Q', c: s.c, p: to, mid });
  }
  return { start: nodes[nodes.length - 1], segs };
}

export const cw = (contour) => (area(contour) >= 0 ? contour : reverse(contour));
export const ccw = (contour) => (area(contour) < 0 ? contour : reverse(contour));

/** Applies the affine map [a, b, c, d, e, f] (x' = a x + c y + e, y' = b x + d y + f). */
export function transform(contour, m) {
  const [a, b, c, d, e, f] = m;
  const map = (p) => [a * p[0] + c * p[1] + e, b * p[0] + d * p[1] + f];
  const det = a * d - b * c;
  const scale = Math.sqrt(Math.abs(det));
  const turn = (Math.atan2(b, a) * 180) / Math.PI;
  return {
    start: map(contour.start),
    segs: contour.segs.map((s) => {
      const base = { ...s, p: map(s.p), mid: s.mid.map(map) };
      if (s.t === 'C') return { ...base, c1: map(s.c1), c2: map(s.c2) };
      if (s.t === 'Q') return { ...base, c: map(s.c) };
      if (s.t === 'A')
        return {
          ...base,
          rx: s.rx * scale,
          ry: s.ry * scale,
          rot: s.rot + turn,
          sweep: det < 0 ? 1 - s.sweep : s.sweep,
        };
      return base;
    }),
  };
}

export const matrix = {
  translate: (x, y) => [1, 0, 0, 1, x, y],
  scale: (s, sy = s) => [s, 0, 0, sy, 0, 0],
  rotate: (degrees, cx = 0, cy = 0) => {
    const r = deg(degrees);
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
  },
  // m1 after m2
  then: (m2, m1) => [
    m1[0] * m2[0] + m1[2] * m2[1],
    m1[1] * m2[0] + m1[3] * m2[1],
    m1[0] * m2[2] + m1[2] * m2[3],
    m1[1] * m2[2] + m1[3] * m2[3],
    m1[0] * m2[4] + m1[2] * m2[5] + m1[4],
    m1[1] * m2[4] + m1[3] * m2[5] + m1[5],
  ],
};
export const chain = (...ms) => ms.reduce((acc, m) => matrix.then(acc, m));

export const move = (contours, m) => contours.map((c) => transform(c, m));

export function bbox(contours) {
  const pts = contours.flatMap(points);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Maps contours so their bounds become the box [x0, y0, x1, y1] (uniform scale, centred). */
export function fitTo(contours, [x0, y0, x1, y1]) {
  const b = bbox(contours);
  const s = Math.min((x1 - x0) / (b.x1 - b.x0), (y1 - y0) / (b.y1 - b.y0));
  const cx = (x0 + x1) / 2 - ((b.x0 + b.x1) / 2) * s;
  const cy = (y0 + y1) / 2 - ((b.y0 + b.y1) / 2) * s;
  return move(contours, [s, 0, 0, s, cx, cy]);
}

// ---- Stroke outlines ----

const miter = (p, n0, n1, h) => v.add(p, v.mul(v.add(n0, n1), h / (1 + v.dot(n0, n1))));

/** One side of an offset polyline: `side` +1 is the right-hand side, -1 the left. */
function offsetSide(pts, h, side, closed, join) {
  const n = pts.length;
  const segCount = closed ? n : n - 1;
  const normals = [];
  for (let i = 0; i < segCount; i++) normals.push(v.mul(v.right(v.norm(v.sub(pts[(i + 1) % n], pts[i]))), side));
  const out = []; // entries: [point] or { arc: [from, to, centre] }
  const vertex = (i) => {
    const n0 = normals[(i - 1 + segCount) % segCount];
    const n1 = normals[i % segCount];
    const d0 = v.norm(v.sub(pts[i], pts[(i - 1 + n) % n]));
    const d1 = v.norm(v.sub(pts[(i + 1) % n], pts[i]));
    const outer = v.cross(d0, d1) * side < 0;
    if (Math.abs(v.cross(d0, d1)) < 1e-6 && v.dot(d0, d1) > 0) return [v.add(pts[i], v.mul(n1, h))];
    if (!outer || join === 'miter') {
      const m = miter(pts[i], n0, n1, h);
      if (outer && v.len(v.sub(m, pts[i])) > h * 4) return [v.add(pts[i], v.mul(n0, h)), v.add(pts[i], v.mul(n1, h))];
      return [m];
    }
    return [{ arc: [v.add(pts[i], v.mul(n0, h)), v.add(pts[i], v.mul(n1, h)), pts[i]] }];
  };
  if (closed) {
    for (let i = 0; i < n; i++) out.push(...vertex(i));
  } else {
    out.push(v.add(pts[0], v.mul(normals[0], h)));
    for (let i = 1; i < n - 1; i++) out.push(...vertex(i));
    out.push(v.add(pts[n - 1], v.mul(normals[segCount - 1], h)));
  }
  return out;
}

function appendSide(p, side, first) {
  side.forEach((entry, i) => {
    if (Array.isArray(entry)) {
      if (!(first && i === 0)) p.line(entry);
    } else {
      const [from, to, c] = entry.arc;
      if (!(first && i === 0)) p.line(from);
      p.arc(to, c, v.cross(v.sub(from, c), v.sub(to, c)) > 0);
    }
  });
}

const sideStart = (side) => (Array.isArray(side[0]) ? side[0] : side[0].arc[0]);

/**
 * The filled outline of a polyline drawn `width` wide. Open lines give one contour with `cap` ends
 * ('round', 'butt' or 'square'); closed ones (`closed: true`) give the outer and the inner contour.
 * Contours come out clockwise, inner contours of closed lines anticlockwise, so non-zero filling unites them.
 */
export function stroke(input, width, { cap = 'round', join = 'round', closed = false } = {}) {
  const h = width / 2;
  let pts = input.filter((p, i) => i === 0 || v.len(v.sub(p, input[i - 1])) > 1e-6);
  if (closed && v.len(v.sub(pts[0], pts[pts.length - 1])) < 1e-6) pts = pts.slice(0, -1);
  if (closed) {
    const a = offsetSide(pts, h, 1, true, join);
    const b = offsetSide(pts, h, -1, true, join);
    const build = (side) => {
      const p = pen(sideStart(side));
      appendSide(p, side, true);
      return p.close();
    };
    const one = build(a);
    const two = build(b);
    const [outer, inner] = Math.abs(area(one)) > Math.abs(area(two)) ? [one, two] : [two, one];
    return [cw(outer), ccw(inner)];
  }
  if (cap === 'square') {
    const d0 = v.norm(v.sub(pts[1], pts[0]));
    const d1 = v.norm(v.sub(pts[pts.length - 1], pts[pts.length - 2]));
    pts = [v.sub(pts[0], v.mul(d0, h)), ...pts.slice(1, -1), v.add(pts[pts.length - 1], v.mul(d1, h))];
  }
  const right = offsetSide(pts, h, 1, false, join);
  const left = offsetSide([...pts].reverse(), h, 1, false, join);
  const p = pen(right[0]);
  appendSide(p, right, true);
  // A round cap runs from one side to the other through the point half a width beyond the end.
  const capTo = (from, to, c, outward) => {
    if (cap !== 'round') return p.line(to);
    return p.arc(to, c, v.cross(v.sub(from, c), v.mul(outward, h)) > 0);
  };
  const last = pts.length - 1;
  const rightEnd = right[right.length - 1];
  capTo(
    Array.isArray(rightEnd) ? rightEnd : rightEnd.arc[1],
    sideStart(left),
    pts[last],
    v.norm(v.sub(pts[last], pts[last - 1])),
  );
  appendSide(p, left, true);
  const leftEnd = left[left.length - 1];
  capTo(Array.isArray(leftEnd) ? leftEnd : leftEnd.arc[1], right[0], pts[0], v.norm(v.sub(pts[0], pts[1])));
  return [cw(p.close())];
}

/** Points along a circular arc from angle a0 to a1 (degrees, y-down). */
export function arcPoints(c, r, a0, a1, step = 6) {
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  return Array.from({ length: n + 1 }, (_, i) => v.polar(c, r, deg(a0 + ((a1 - a0) * i) / n)));
}

/** Points along a cubic curve. */
export const cubicPoints = (p0, c1, c2, p1, n = 16) =>
  Array.from({ length: n + 1 }, (_, i) => bezierPoint([p0, c1, c2, p1], i / n));

/** Corner-cutting: rounds a polyline's corners while keeping its ends. */
export function chaikin(pts, iterations = 2, closed = false) {
  let out = pts;
  for (let k = 0; k < iterations; k++) {
    const next = closed ? [] : [out[0]];
    const n = out.length;
    for (let i = 0; i < (closed ? n : n - 1); i++) {
      const a = out[i];
      const b = out[(i + 1) % n];
      next.push(v.lerp(a, b, 0.25), v.lerp(a, b, 0.75));
    }
    if (!closed) next.push(out[n - 1]);
    out = next;
  }
  return out;
}

/** A polygon whose corners are rounded with radius `r` (one number or one per corner). */
export function roundPoly(pts, r) {
  const n = pts.length;
  const radius = (i) => (Array.isArray(r) ? r[i] : r);
  const corner = (i) => {
    const p = pts[i];
    const a = v.norm(v.sub(pts[(i - 1 + n) % n], p));
    const b = v.norm(v.sub(pts[(i + 1) % n], p));
    const half = Math.acos(Math.max(-1, Math.min(1, v.dot(a, b)))) / 2;
    const t = radius(i) / Math.tan(half);
    const bis = v.norm(v.add(a, b));
    const c = v.add(p, v.mul(bis, radius(i) / Math.sin(half)));
    return { from: v.add(p, v.mul(a, t)), to: v.add(p, v.mul(b, t)), c };
  };
  const corners = pts.map((_, i) => corner(i));
  const p = pen(corners[0].from);
  corners.forEach((k, i) => {
    if (i > 0) p.line(k.from);
    if (radius(i) > 0) p.arc(k.to, k.c, v.cross(v.sub(k.from, k.c), v.sub(k.to, k.c)) > 0);
  });
  p.line(corners[0].from);
  return p.close();
}

/** The filled outline of a cross of two bars crossing at `c`, turned by `angle` degrees. */
export function crossShape(c, armLength, halfWidth, angle = 45, round = true) {
  const dirs = [0, 90, 180, 270].map((a) => v.polar([0, 0], 1, deg(a + angle)));
  const p = [];
  const pn = (q) => v.add(c, q);
  const start = pn(v.add(v.mul(dirs[0], halfWidth), v.mul(dirs[3], halfWidth)));
  const path = pen(start);
  for (let k = 0; k < 4; k++) {
    const d = dirs[k];
    const side = dirs[(k + 1) % 4];
    const a = pn(v.add(v.mul(d, armLength), v.mul(side, -halfWidth)));
    const b = pn(v.add(v.mul(d, armLength), v.mul(side, halfWidth)));
    path.line(a);
    if (round) path.arc(b, pn(v.mul(d, armLength)), true);
    else path.line(b);
    path.line(pn(v.add(v.mul(d, halfWidth), v.mul(side, halfWidth))));
  }
  p.push(path.close());
  return [cw(p[0])];
}

// ---- Path data ----

export const num = (x) => {
  const s = (Math.round(x * 1000) / 1000).toFixed(3).replace(/\.?0+$/, '');
  return s === '-0' ? '0' : s;
};
const pt = (p) => `${num(p[0])} ${num(p[1])}`;

export function toD(contours) {
  return contours
    .map((c) => {
      let d = `M${pt(c.start)}`;
      let at = c.start;
      for (const s of c.segs) {
        if (s.t === 'L') {
          if (num(s.p[1]) === num(at[1])) d += `H${num(s.p[0])}`;
          else if (num(s.p[0]) === num(at[0])) d += `V${num(s.p[1])}`;
          else d += `L${pt(s.p)}`;
        } else if (s.t === 'A') d += `A${num(s.rx)} ${num(s.ry)} ${num(s.rot)} ${s.large} ${s.sweep} ${pt(s.p)}`;
        else if (s.t === 'C') d += `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.p)}`;
        else d += `Q${pt(s.c)} ${pt(s.p)}`;
        at = s.p;
      }
      return `${d}Z`;
    })
    .join('');
}
