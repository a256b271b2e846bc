/*
 * Draws a solid red shopfront with a scalloped awning and a door opening.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * The awning's scallops reach down to y 11.75 and the walls start at 12.75, leaving a 1-unit gap
 * between the two subpaths.
 */
export function StoreTabFocusIcon(props: IconProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.75 8V5A2.25 2.25 0 0 1 5 2.75H20A2.25 2.25 0 0 1 22.25 5V8A3.75 3.75 0 0 1 15.5 10.25A3.75 3.75 0 0 1 9.5 10.25A3.75 3.75 0 0 1 2.75 8ZM3.75 12.75H21.25V20A1.5 1.5 0 0 1 19.75 21.5H14.75V16.5A0.75 0.75 0 0 0 14 15.75H11A0.75 0.75 0 0 0 10.25 16.5V21.5H5.25A1.5 1.5 0 0 1 3.75 20Z"
        fill="#DB1B33"
      />
    </Svg>
  );
}
