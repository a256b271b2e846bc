/*
 * Builds a 16 by 16 icon from a compact layout string and one path outline.
 */
import { icon } from './drawnIcon';

export const InfoVoucherIcon = icon(16, 16, 'Gcp"^a"{Rw16h16f"#fff"fo0.01P!d$0f"#CCC"}D{Ci"a"{Rw16h16f"#fff"', [
  'M1 8A7 7 0 0 1 15 8A7 7 0 0 1 1 8ZM7.25 4.5A0.75 0.75 0 0 1 8.75 4.5V8.5A0.75 0.75 0 0 1 7.25 8.5ZM7.1 11.25A0.9 0.9 0 0 1 8.9 11.25A0.9 0.9 0 0 1 7.1 11.25Z',
]);
