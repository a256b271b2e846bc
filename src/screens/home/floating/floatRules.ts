import { SOCIAL_URL } from '../../../core/api/appConstants';
import { _screen_width, sizes } from '../../../core/metrics/sizes';

/** One button of the contact fan; the offset is its place at full opening, in the fan's turned frame. */
export interface FloatMenuOption {
  iconName: 'Contact' | 'Message' | 'Zalo';
  link: string;
  offset: { x: number; y: number };
}

export const CreateOptions: readonly FloatMenuOption[] = [
  { iconName: 'Contact', link: SOCIAL_URL.facebook, offset: { x: -80, y: -80 } },
  { iconName: 'Message', link: SOCIAL_URL.message, offset: { x: 0, y: -100 } },
  { iconName: 'Zalo', link: SOCIAL_URL.zalo, offset: { x: 80, y: -80 } },
];

/** How far the game icon may go left of its holder; up and down are fixed layout units. */
export const DRAG_LEFT = _screen_width - sizes._16sdp - sizes._60sdp;
export const DRAG_BOUNDS = { minX: -DRAG_LEFT, maxX: 0, minY: -350, maxY: 150 } as const;

export interface Point {
  x: number;
  y: number;
}

/** Where a dropped icon comes to rest: where it was dropped, or the nearest point inside the bounds. */
export function restingPoint(point: Point, bounds: typeof DRAG_BOUNDS = DRAG_BOUNDS): Point & { moved: boolean } {
  'worklet';
  const x = Math.min(bounds.maxX, Math.max(bounds.minX, point.x));
  const y = Math.min(bounds.maxY, Math.max(bounds.minY, point.y));
  return { x, y, moved: x !== point.x || y !== point.y };
}

/**
 * Where the game picture is drawn, in the units of its 127-unit square: only these shapes take a tap or a
 * drag, so the soft glow around the picture never covers what lies under it.
 */
export interface HitShape {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Turned about its own centre, in degrees, as the picture's envelope is. */
  rotate?: number;
  /** Corner radius; half the width makes a circle. */
  radius?: number;
}

export const PICTURE_UNITS = 127;
/** Room around the drawn shapes for a finger that lands just beside them. */
export const HIT_MARGIN = 2;

export const FLOATING_HIT_SHAPES: Readonly<Record<'giaxanh' | 'lixi', readonly HitShape[]>> = {
  // The gift box with its bow, and the label under it.
  giaxanh: [
    { left: 30.4, top: 28, width: 67.2, height: 67.3 },
    { left: 24, top: 92, width: 80, height: 22, radius: 11 },
  ],
  // The tilted envelope, and the coin at its lower right.
  lixi: [
    { left: 34.6, top: 19.5, width: 58.9, height: 81, rotate: -10, radius: 8 },
    { left: 81.8, top: 75.8, width: 26.4, height: 26.4, radius: 13.2 },
  ],
};

/** A shape grown by the margin on every side and scaled from picture units to layout units. */
export function hitBox(shape: HitShape, size: number, margin = HIT_MARGIN) {
  const k = size / PICTURE_UNITS;
  return {
    left: (shape.left - margin) * k,
    top: (shape.top - margin) * k,
    width: (shape.width + 2 * margin) * k,
    height: (shape.height + 2 * margin) * k,
    borderRadius: ((shape.radius ?? 0) + margin) * k,
    transform: shape.rotate ? [{ rotate: `${shape.rotate}deg` }] : undefined,
  };
}
