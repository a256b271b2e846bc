/*
 * Passes icon a filled, downward triangle with rounded corners.
 */
import { icon } from './drawnIcon';

export const DownIcon = icon(17, 16, 'P!d$0f"#999"', [
  'M4.247 6.659A1 1 0 0 1 5 5H12A1 1 0 0 1 12.753 6.659L9.253 10.659A1 1 0 0 1 7.747 10.659Z',
]);
