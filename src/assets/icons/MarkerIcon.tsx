/*
 * Draws a solid red map pin; its inner circle of radius 1.75 becomes a hole under the even-odd
 * rule.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function MarkerIcon(props: IconProps) {
  return (
    <Svg width={13} height={14} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.652 8.534A4.75 4.75 0 1 1 10.348 8.534L6.905 13.293A0.5 0.5 0 0 1 6.095 13.293ZM4.75 5.75A1.75 1.75 0 0 1 8.25 5.75A1.75 1.75 0 0 1 4.75 5.75Z"
        fill="#EE3244"
      />
    </Svg>
  );
}
