/*
 * Draws a grey parcel box in outline, seen from a corner.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * The visible lines are what remains between the cut-out faces: the side faces stop at x 11.25 and
 * 12.75, leaving a centre edge 1.5 wide.
 */
export function MyOderIcon(props: IconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.382 2.05A1.35 1.35 0 0 1 12.618 2.05L20.868 6.3A1.35 1.35 0 0 1 21.6 7.5V17.25A1.35 1.35 0 0 1 20.896 18.435L12.646 22.935A1.35 1.35 0 0 1 11.354 22.935L3.104 18.435A1.35 1.35 0 0 1 2.4 17.25V7.5A1.35 1.35 0 0 1 3.132 6.3ZM12 4.094L18.612 7.5L17.28 8.186L10.668 4.78ZM7.05 6.644L13.662 10.05L12 10.906L5.388 7.5ZM4.5 8.73L11.25 12.207V20.487L4.5 16.805ZM12.75 12.207L19.5 8.73V16.805L12.75 20.487Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
