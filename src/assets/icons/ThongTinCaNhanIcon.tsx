/*
 * Draws a grey outline of a person: a ring above a hollow pill.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function ThongTinCaNhanIcon(props: IconProps) {
  // With no default view box, a larger size adds room instead of scaling the picture.
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.75 8A4.25 4.25 0 0 1 16.25 8A4.25 4.25 0 0 1 7.75 8ZM9.25 8A2.75 2.75 0 0 1 14.75 8A2.75 2.75 0 0 1 9.25 8ZM7.5 21.5A3.5 3.5 0 0 1 7.5 14.5H16.5A3.5 3.5 0 0 1 16.5 21.5ZM7.5 20A2 2 0 0 1 7.5 16H16.5A2 2 0 0 1 16.5 20Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
