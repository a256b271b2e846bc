/*
 * Builds a 16-unit flame with an inner flame, once at module load.
 */
import { icon } from './drawnIcon';

/**
 * Both outlines are FireIcon's scaled by 16/20: its start 10.6, 1.5 becomes 8.48, 1.2 here.
 */
export const FirerRedIcon = icon(
  16,
  16,
  'P!d$0f"^a"P!d$1f"^b"D{Li"a"xa"8"ya"1.2"xb"8"yb"14.8"~{So0sc"#EF4444"So1sc"#DC2626"}Li"b"xa"8"ya"8.16"xb"8"yb"14.64"~{So0sc"#FFF1F2"So0.196sc"#FFE4E6"So0.415sc"#FECDD3"So0.701sc"#FDA4AF"So1sc"#FB7185"',
  [
    'M8.48 1.2C10.08 3.44 12.8 5.6 12.8 10A4.8 4.8 0 0 1 3.2 10C3.2 7.68 4.32 6.08 5.6 5.12C5.68 6.64 6.24 7.52 6.96 7.84C6.88 5.2 7.44 2.96 8.48 1.2Z',
    'M8 8.16C9.12 9.52 10.4 10.56 10.4 12.24A2.4 2.4 0 0 1 5.6 12.24C5.6 10.56 6.88 9.52 8 8.16Z',
  ],
);
