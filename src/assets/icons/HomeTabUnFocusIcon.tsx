/*
 * Draws a grey house outline with a ring inside it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function HomeTabUnFocusIcon(props: IconProps) {
  // Even-odd counting needs all four contours nested: one deep is wall, two is empty, three is
  // ring, four is empty. The wall spans y 20.25 to 21.75, centred on HomeTabFocusIcon's bottom
  // edge at 21.
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.113 2.978A2.25 2.25 0 0 1 13.887 2.978L21.483 8.925A2 2 0 0 1 22.25 10.5V19.5A2.25 2.25 0 0 1 20 21.75H5A2.25 2.25 0 0 1 2.75 19.5V10.5A2 2 0 0 1 3.517 8.925ZM12.038 4.159A0.75 0.75 0 0 1 12.962 4.159L20.558 10.106A0.5 0.5 0 0 1 20.75 10.5V19.5A0.75 0.75 0 0 1 20 20.25H5A0.75 0.75 0 0 1 4.25 19.5V10.5A0.5 0.5 0 0 1 4.442 10.106ZM9.5 14A3 3 0 0 1 15.5 14A3 3 0 0 1 9.5 14ZM11 14A1.5 1.5 0 0 1 14 14A1.5 1.5 0 0 1 11 14Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
