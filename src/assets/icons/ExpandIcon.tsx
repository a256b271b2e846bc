/*
 * Passes icon a filled, upward triangle with rounded corners, its tip at y 5.5 and its base at
 * 10.5.
 */
import { icon } from './drawnIcon';

export const ExpandIcon = icon(
  16,
  16,
  'Gcp"^a"{Rx0.5y0.004w15h15f"white"fo0.01Pd$0f"#EE3244"}D{Ci"a"{Rx0.5y0.004w15h15f"white"',
  [
    'M8 5.5A0.6 0.6 0 0 0 7.535 5.721L4.436 9.521A0.6 0.6 0 0 0 4.9 10.5L11.1 10.5A0.6 0.6 0 0 0 11.564 9.521L8.465 5.721A0.6 0.6 0 0 0 8 5.5Z',
  ],
);
