/*
 * Draws a grey door frame with an arrow pointing left out of it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function LogoutIcon(props: IconProps) {
  // Both frame corners share a centre, so radii 3.25 and 1.75 keep the wall 1.5 thick; change them
  // together.
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11 5A0.75 0.75 0 0 1 11 3.5H17A3.25 3.25 0 0 1 20.25 6.75V18.25A3.25 3.25 0 0 1 17 21.5H11A0.75 0.75 0 0 1 11 20H17A1.75 1.75 0 0 0 18.75 18.25V6.75A1.75 1.75 0 0 0 17 5ZM3.47 13.03A0.75 0.75 0 0 1 3.47 11.97L6.97 8.47A0.75 0.75 0 0 1 8.03 9.53L5.811 11.75H14.5A0.75 0.75 0 0 1 14.5 13.25H5.811L8.03 15.47A0.75 0.75 0 0 1 6.97 16.53Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
