/*
 * Builds an upward-pointing triangle with rounded corners, once at module load.
 */
import { icon } from './drawnIcon';

/**
 * The box value matches the 16 by 16 size given first.
 */
export const HistoryCollapseIcon = icon(
  16,
  16,
  'Gcp"^a"{Rx0.5y0.492188w15h15f"white"fo0.01Pd$0f"#525252"}D{Ci"a"{Rx0.5y0.492188w15h15f"white"',
  [
    'M8 5.543A0.5 0.5 0 0 0 7.656 5.68L3.555 9.58A0.5 0.5 0 0 0 3.9 10.441L12.1 10.441A0.5 0.5 0 0 0 12.445 9.58L8.344 5.68A0.5 0.5 0 0 0 8 5.543Z',
  ],
  { box: '0 0 16 16' },
);
