/*
 * Builds a magnifying glass whose handle is part of the lens outline; a second contour hollows the
 * lens.
 */
import { icon } from './drawnIcon';

export const SearchIcon = icon(
  16,
  17,
  'Gcp"^a"{Ry0.705w16h16f"#fff"fo0.01P!d$0f"#CCC"}D{Ci"a"{Rw16h16f"#fff"t"translate(0 0.705)"',
  [
    'M10.33 11.975A5.415 5.415 0 1 1 11.27 11.035L14.718 14.483A0.665 0.665 0 0 1 13.778 15.423ZM2.915 7.705A4.085 4.085 0 0 1 11.085 7.705A4.085 4.085 0 0 1 2.915 7.705Z',
  ],
);
