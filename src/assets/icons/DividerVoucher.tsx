/*
 * Draws a white vertical strip, 6 by 100, with a half-round notch at both ends and a dashed line
 * cut down its middle.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function DividerVoucher(props: IconProps) {
  // Even-odd filling turns the 13 small boxes into holes, so whatever lies behind shows through
  // the dashes.
  return (
    <Svg width={6} height={100} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 0A3 3 0 0 0 6 0V100A3 3 0 0 0 0 100ZM2 4H4V5.917H2ZM2 9.75H4V13.583H2ZM2 17.417H4V21.25H2ZM2 25.083H4V28.917H2ZM2 32.75H4V36.583H2ZM2 40.417H4V44.25H2ZM2 48.083H4V51.917H2ZM2 55.75H4V59.583H2ZM2 63.417H4V67.25H2ZM2 71.083H4V74.917H2ZM2 78.75H4V82.583H2ZM2 86.417H4V90.25H2ZM2 94.083H4V96H2Z"
        fill="#fff"
      />
    </Svg>
  );
}
