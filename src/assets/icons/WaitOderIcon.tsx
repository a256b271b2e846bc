/*
 * Draws a grey carton seen from a corner, with a band across its lid.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function WaitOderIcon(props: IconProps) {
  // Four inner contours are holes under the even-odd rule, two in the lid and two in the sides;
  // what remains is the edges and the band.
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.882 2.05A1.35 1.35 0 0 1 13.118 2.05L21.368 6.3A1.35 1.35 0 0 1 22.1 7.5V17.25A1.35 1.35 0 0 1 21.396 18.435L13.146 22.935A1.35 1.35 0 0 1 11.854 22.935L3.604 18.435A1.35 1.35 0 0 1 2.9 17.25V7.5A1.35 1.35 0 0 1 3.632 6.3ZM12.5 4.094L19.112 7.5L17.78 8.186L11.168 4.78ZM7.55 6.644L14.162 10.05L12.5 10.906L5.888 7.5ZM5 8.73L11.75 12.207V20.487L5 16.805ZM13.25 12.207L20 8.73V16.805L13.25 20.487Z"
        fill="#4B5563"
      />
    </Svg>
  );
}
