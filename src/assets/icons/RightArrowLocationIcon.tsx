/*
 * Builds a right-pointing chevron from one closed outline, with its tip at (10.701, 8).
 */
import { icon } from './drawnIcon';

export const RightArrowLocationIcon = icon(
  16,
  16,
  'Pd$0f"#4B5563"',
  [
    'M5.9 3.197L4.697 4.4L5.299 5.002L8.297 8L5.299 10.998L4.697 11.6L5.9 12.803L6.502 12.201L10.701 8L6.502 3.799L5.9 3.197Z',
  ],
  { box: '0 0 16 16' },
);
