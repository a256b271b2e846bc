/*
 * Builds a plus sign with rounded ends, once at module load.
 */
import { icon } from './drawnIcon';

/**
 * Both bars are 1 unit thick and span 2.5 to 13.5, centred on 8, 8.
 */
export const IncreaseIcon = icon(
  16,
  16,
  'Gcp"^a"{Rx0.5y0.5w15h15f"white"fo0.01Pd$0f@}D{Ci"a"{Rx0.5y0.5w15h15f"white"',
  [
    'M8 2.5A0.5 0.5 0 0 0 7.5 3L7.5 7.5L3 7.5A0.5 0.5 0 0 0 2.5 8A0.5 0.5 0 0 0 3 8.5L7.5 8.5L7.5 13A0.5 0.5 0 0 0 8 13.5A0.5 0.5 0 0 0 8.5 13L8.5 8.5L13 8.5A0.5 0.5 0 0 0 13.5 8A0.5 0.5 0 0 0 13 7.5L8.5 7.5L8.5 3A0.5 0.5 0 0 0 8 2.5Z',
  ],
  { fill: '#EE3244' },
);
