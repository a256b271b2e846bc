/*
 * Draws a grey envelope outline with a V-shaped flap, as one even-odd path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function EmailIcon(props: IconProps) {
  // The second rounded box cuts the first into a frame 1.25 thick (2.625 - 1.375). The flap lies
  // inside that hole, so it counts as a third layer and is filled again.
  return (
    <Svg width={17} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.375 5A2.375 2.375 0 0 1 3.75 2.625H13.25A2.375 2.375 0 0 1 15.625 5V11A2.375 2.375 0 0 1 13.25 13.375H3.75A2.375 2.375 0 0 1 1.375 11ZM2.625 5A1.125 1.125 0 0 1 3.75 3.875H13.25A1.125 1.125 0 0 1 14.375 5V11A1.125 1.125 0 0 1 13.25 12.125H3.75A1.125 1.125 0 0 1 2.625 11ZM4.146 6.515A0.625 0.625 0 0 1 4.854 5.485L8.5 7.992L12.146 5.485A0.625 0.625 0 0 1 12.854 6.515L8.854 9.265A0.625 0.625 0 0 1 8.146 9.265Z"
        fill="#999"
      />
    </Svg>
  );
}
