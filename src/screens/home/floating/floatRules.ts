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
