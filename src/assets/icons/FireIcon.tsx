/*
 * Builds a two-part flame icon once, when the module loads.
 */
import { icon } from './drawnIcon';

/**
 * The inner flame stays within the outer one: their bottoms lie at 15.3 + 3 = 18.3 and 12.5 + 6 =
 * 18.5.
 */
export const FireIcon = icon(
  20,
  20,
  'P!d$0f"^a"P!d$1f"^b"D{Li"a"xa"10"ya"1.5"xb"10"yb"18.5"~{So0sc"#FB923C"So1sc"#EA580C"}Li"b"xa"10"ya"10.2"xb"10"yb"18.3"~{So0sc"#FFF7ED"So0.223sc"#FFEDD5"So0.53sc"#FED7AA"So0.885sc"#FDBA74"So1sc"#FB923C"',
  [
    'M10.6 1.5C12.6 4.3 16 7 16 12.5A6 6 0 0 1 4 12.5C4 9.6 5.4 7.6 7 6.4C7.1 8.3 7.8 9.4 8.7 9.8C8.6 6.5 9.3 3.7 10.6 1.5Z',
    'M10 10.2C11.4 11.9 13 13.2 13 15.3A3 3 0 0 1 7 15.3C7 13.2 8.6 11.9 10 10.2Z',
  ],
);
