/*
 * Draws a grey map pin outline with a ring in its head. One even-odd path does both, so the nested
 * shapes become holes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function DiaChiIcon(props: IconProps) {
  // Props are spread last, so a caller's width or height replaces these defaults.
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.764 14.167A7.5 7.5 0 1 1 18.236 14.167L13.039 21.944A1.25 1.25 0 0 1 10.961 21.944ZM7.011 13.333A6 6 0 1 1 16.989 13.333L12 20.8ZM8.75 10A3.25 3.25 0 0 1 15.25 10A3.25 3.25 0 0 1 8.75 10ZM10.25 10A1.75 1.75 0 0 1 13.75 10A1.75 1.75 0 0 1 10.25 10Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
