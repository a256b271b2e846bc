/*
 * Builds a downward chevron from one closed outline, with its tip at (8, 10.701).
 */
import { icon } from './drawnIcon';

export const OptionsSelectIcon = icon(
  16,
  16,
  'Pd$0f"#52525B"',
  [
    'M4.4 4.697L3.197 5.9L3.799 6.502L8 10.701L12.201 6.502L12.803 5.9L11.6 4.697L10.998 5.299L8 8.297L5.002 5.299L4.4 4.697Z',
  ],
  { box: '0 0 16 16' },
);
