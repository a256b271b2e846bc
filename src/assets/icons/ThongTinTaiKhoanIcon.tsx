/*
 * Draws a grey outline of a person whose body is a hollow ellipse.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function ThongTinTaiKhoanIcon(props: IconProps) {
  // Each outline is the gap between two even-odd contours: radii 4.25 and 2.75 leave 1.5 units.
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.75 8A4.25 4.25 0 0 1 16.25 8A4.25 4.25 0 0 1 7.75 8ZM9.25 8A2.75 2.75 0 0 1 14.75 8A2.75 2.75 0 0 1 9.25 8ZM4.5 17.75A7.5 3.75 0 1 1 19.5 17.75A7.5 3.75 0 1 1 4.5 17.75ZM6 17.75A6 2.25 0 1 1 18 17.75A6 2.25 0 1 1 6 17.75Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
