/*
 * Checks that restingPoint clamps a dropped point on each axis separately and reports whether that
 * changed it; a point lying exactly on the bounds counts as not moved.
 */
import { DRAG_BOUNDS, restingPoint } from './floatRules';

describe('restingPoint', () => {
  const { minX } = DRAG_BOUNDS;
  it.each([
    ['past the right and the top', { x: 20, y: -400 }, { x: 0, y: -350, moved: true }],
    ['inside the bounds', { x: -50, y: 100 }, { x: -50, y: 100, moved: false }],
    ['below the bottom', { x: -10, y: 200 }, { x: -10, y: 150, moved: true }],
    ['past the left', { x: minX - 30, y: 0 }, { x: minX, y: 0, moved: true }],
    ['on the corner', { x: 0, y: -350 }, { x: 0, y: -350, moved: false }],
  ])('dropped %s', (_case, point, rest) => expect(restingPoint(point)).toEqual(rest));
});
