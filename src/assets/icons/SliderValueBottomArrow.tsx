/*
 * Builds a downward triangle, 16 units wide, with a rounded tip.
 */
import { icon } from './drawnIcon';

export const SliderValueBottomArrow = icon(16, 9, 'P!d$0f"#000"fo0.75', [
  'M0 0H16L9.166 8.444A1.5 1.5 0 0 1 6.834 8.444Z',
]);
