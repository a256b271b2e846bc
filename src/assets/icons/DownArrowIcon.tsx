/*
 * Passes icon the path of a downward chevron, with rounded arms from about y 5.5 to a tip at 10.5.
 */
import { icon } from './drawnIcon';

export const DownArrowIcon = icon(16, 16, 'Gcp"^a"{Rw16h16f"white"fo0.01Pd$0f"#333"}D{Ci"a"{Rw16h16f"white"', [
  'M4 5.5A0.5 0.5 0 0 0 3.646 5.646A0.5 0.5 0 0 0 3.646 6.354L7.646 10.354A0.5 0.5 0 0 0 8.354 10.354L12.354 6.354A0.5 0.5 0 0 0 12.354 5.646A0.5 0.5 0 0 0 11.646 5.646L8 9.293L4.354 5.646A0.5 0.5 0 0 0 4 5.5Z',
]);
