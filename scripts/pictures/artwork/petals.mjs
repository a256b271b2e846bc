// The cherry-blossom petal shared by the combo marks and the highlights of the round contact buttons.
import { cw, deg, matrix, chain, move, pen, v } from './geometry.mjs';

/**
 * One petal in its own frame: base near the origin, pointing along +x, `length` long, with a V notch at the
 * tip and its stamen (a thin wedge ending in a small round hole) as a second contour, so that under the
 * even-odd rule the stamen is open.
 */
export function petalContours(length, { base = 0.6, stamen = true } = {}) {
  const L = length;
  const w = 0.42 * L;
  const b = base;
  const outline = pen([b, 0])
    .cubic([b + 0.22 * L, -0.16 * L], [0.36 * L, -w], [0.62 * L, -w])
    .cubic([0.86 * L, -w], [L, -0.3 * L], [L, -0.13 * L])
    .line([0.86 * L, 0])
    .line([L, 0.13 * L])
    .cubic([L, 0.3 * L], [0.86 * L, w], [0.62 * L, w])
    .cubic([0.36 * L, w], [b + 0.22 * L, 0.16 * L], [b, 0])
    .close();
  if (!stamen) return [cw(outline)];
  const r = Math.max(0.075 * L, 0.3);
  const half = r * 0.45;
  const c = [0.66 * L, 0];
  const xs = c[0] - Math.sqrt(r * r - half * half);
  const apex = [b + 0.12 * L, 0];
  const hole = pen(apex).line([xs, -half]).arc([xs, half], c, true).line(apex).close();
  return [cw(outline), hole];
}

/** A petal placed with its base at `centre`, pointing at `angle` degrees (y-down). */
export const placedPetal = (centre, angle, length, options) =>
  move(petalContours(length, options), chain(matrix.rotate(angle), matrix.translate(centre[0], centre[1])));

/** The middle of a placed petal, where its highlight gradient sits. */
export const petalMiddle = (centre, angle, length, base = 0.6) => v.polar(centre, base + 0.52 * length, deg(angle));
