/*
 * Draws a white disc with the letter i cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './iconKit';

export function InfoCircleIcon(props: IconProps) {
  // The even-odd rule makes the dot and stem holes, so the letter takes the background's colour.
  // They must not overlap: the dot ends at y 6.8 and the stem starts at 7.6.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 2A7 7 0 0 0 2 9A7 7 0 0 0 9 16A7 7 0 0 0 16 9A7 7 0 0 0 9 2ZM9 4.9A0.95 0.95 0 0 1 9.949 5.85A0.95 0.95 0 0 1 9 6.801A0.95 0.95 0 0 1 8.051 5.85A0.95 0.95 0 0 1 9 4.9ZM9 7.6A0.75 0.75 0 0 1 9.75 8.35L9.75 12.4A0.75 0.75 0 0 1 9 13.15A0.75 0.75 0 0 1 8.25 12.4L8.25 8.35A0.75 0.75 0 0 1 9 7.6Z"
        fill="white"
      />
    </Svg>
  );
}
