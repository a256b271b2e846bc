/*
 * Draws a two-tone orange person silhouette: a head circle at 40% opacity above solid shoulders.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * Props are spread last, so a caller's width or height replaces the 25 by 24 defaults.
 */
export function MessageNoti(props: IconProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.25 7.5A4.25 4.25 0 0 1 16.75 7.5A4.25 4.25 0 0 1 8.25 7.5Z"
        fill="#F97316"
        opacity={0.4}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 19.5C4.5 15.6 8.1 13.25 12.5 13.25C16.9 13.25 20.5 15.6 20.5 19.5V20A1.5 1.5 0 0 1 19 21.5H6A1.5 1.5 0 0 1 4.5 20Z"
        fill="#F97316"
      />
    </Svg>
  );
}
