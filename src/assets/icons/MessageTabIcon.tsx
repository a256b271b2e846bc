/*
 * Draws a grey outlined speech bubble holding three dots, as a single even-odd path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * Nesting decides what is painted: the outer contour fills, the inner one empties it, and the dots
 * inside that hole fill again. Reordering subpaths is harmless; removing the inner contour inverts
 * the dots.
 */
export function MessageTabIcon(props: IconProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5 7A4 4 0 0 1 6.5 3H18.5A4 4 0 0 1 22.5 7V14.5A4 4 0 0 1 18.5 18.5H15.16L13.637 20.878A1.35 1.35 0 0 1 11.363 20.878L9.84 18.5H6.5A4 4 0 0 1 2.5 14.5ZM4 7A2.5 2.5 0 0 1 6.5 4.5H18.5A2.5 2.5 0 0 1 21 7V14.5A2.5 2.5 0 0 1 18.5 17H14.75A0.75 0.75 0 0 0 14.118 17.345L12.5 19.872L10.882 17.345A0.75 0.75 0 0 0 10.25 17H6.5A2.5 2.5 0 0 1 4 14.5ZM7.4 10.75A1.1 1.1 0 0 1 9.6 10.75A1.1 1.1 0 0 1 7.4 10.75ZM11.4 10.75A1.1 1.1 0 0 1 13.6 10.75A1.1 1.1 0 0 1 11.4 10.75ZM15.4 10.75A1.1 1.1 0 0 1 17.6 10.75A1.1 1.1 0 0 1 15.4 10.75Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
