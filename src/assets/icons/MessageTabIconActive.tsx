/*
 * Draws a solid red speech bubble with three see-through dots.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * With no inner contour, the dots sit one level deep and even-odd filling cuts them out, so the
 * background shows through them.
 */
export function MessageTabIconActive(props: IconProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5 7A4 4 0 0 1 6.5 3H18.5A4 4 0 0 1 22.5 7V14.5A4 4 0 0 1 18.5 18.5H14.75L13.005 21.224A0.6 0.6 0 0 1 11.995 21.224L10.25 18.5H6.5A4 4 0 0 1 2.5 14.5ZM7.25 10.75A1.25 1.25 0 0 1 9.75 10.75A1.25 1.25 0 0 1 7.25 10.75ZM11.25 10.75A1.25 1.25 0 0 1 13.75 10.75A1.25 1.25 0 0 1 11.25 10.75ZM15.25 10.75A1.25 1.25 0 0 1 17.75 10.75A1.25 1.25 0 0 1 15.25 10.75Z"
        fill="#DB1B33"
      />
    </Svg>
  );
}
