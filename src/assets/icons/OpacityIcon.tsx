/*
 * Draws a half-transparent black circle segment with a white camera outline on it, to lie over the
 * bottom of a round 64-unit picture.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * The segment's flat edge is at y 40.864 and its arc has radius 32. Half the edge is 30.984, so
 * the circle's centre lies 8 higher, at y 32.864, and the arc bottoms out at 64.864, just inside
 * the 65-unit height.
 */
export function OpacityIcon(props: IconProps) {
  return (
    <Svg width={64} height={65} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.016 40.864H62.984A32 32 0 0 1 1.016 40.864Z"
        fill="#000"
        fillOpacity={0.5}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M25.65 50.364A1.85 1.85 0 0 1 27.5 48.514H29.199L29.304 47.263A1.2 1.2 0 0 1 30.5 46.164H33.5A1.2 1.2 0 0 1 34.696 47.263L34.801 48.514H36.5A1.85 1.85 0 0 1 38.35 50.364V55.864A1.85 1.85 0 0 1 36.5 57.714H27.5A1.85 1.85 0 0 1 25.65 55.864ZM26.85 50.364A0.65 0.65 0 0 1 27.5 49.714H29.75A0.6 0.6 0 0 0 30.348 49.165L30.5 47.364H33.5L33.652 49.165A0.6 0.6 0 0 0 34.25 49.714H36.5A0.65 0.65 0 0 1 37.15 50.364V55.864A0.65 0.65 0 0 1 36.5 56.514H27.5A0.65 0.65 0 0 1 26.85 55.864ZM29.3 52.864A2.7 2.7 0 0 1 34.7 52.864A2.7 2.7 0 0 1 29.3 52.864ZM30.5 52.864A1.5 1.5 0 0 1 33.5 52.864A1.5 1.5 0 0 1 30.5 52.864ZM27.9 52.314A0.6 0.6 0 0 1 27.9 51.114H28.5A0.6 0.6 0 0 1 28.5 52.314Z"
        fill="#fff"
      />
    </Svg>
  );
}
