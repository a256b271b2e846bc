/*
 * Draws a grey eye crossed by a diagonal slash.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * The slash is a separate path on purpose of fill: inside the eye's even-odd path, each place
 * where it crosses a filled line would turn into a hole.
 */
export function NotSecurePassIcon(props: IconProps) {
  return (
    <Svg width={17} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.25 8A7.756 7.756 0 0 1 15.75 8A7.756 7.756 0 0 1 1.25 8ZM3 8A5.908 5.908 0 0 1 14 8A5.908 5.908 0 0 1 3 8ZM5.875 8A2.625 2.625 0 0 1 11.125 8A2.625 2.625 0 0 1 5.875 8ZM7.125 8A1.375 1.375 0 0 1 9.875 8A1.375 1.375 0 0 1 7.125 8Z"
        fill="#999"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.548 1.818A0.625 0.625 0 0 1 14.452 2.682L3.452 14.182A0.625 0.625 0 0 1 2.548 13.318Z"
        fill="#999"
      />
    </Svg>
  );
}
