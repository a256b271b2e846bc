/*
 * Draws a grey pencil above a rounded bar, as one even-odd path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function EditAddressIcon(props: IconProps) {
  // The two shapes inside the pencil's outline are holes, leaving its shaft and end hollow. The
  // bar starts at y 15.875, below the pencil, so it overlaps nothing and stays solid.
  return (
    <Svg width={18} height={19} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.506 14.534A0.825 0.825 0 0 1 2.466 13.494L3.717 9.667A0.625 0.625 0 0 1 3.869 9.419L10.056 3.232A1.375 1.375 0 0 1 12 3.232L13.768 5A1.375 1.375 0 0 1 13.768 6.944L7.581 13.131A0.625 0.625 0 0 1 7.333 13.283ZM5.195 9.861L8.73 6.325L10.675 8.27L7.139 11.805ZM9.614 5.441L10.94 4.116A0.125 0.125 0 0 1 11.117 4.116L12.884 5.883A0.125 0.125 0 0 1 12.884 6.06L11.559 7.386ZM2.75 17.125A0.625 0.625 0 0 1 2.75 15.875H15.25A0.625 0.625 0 0 1 15.25 17.125Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
