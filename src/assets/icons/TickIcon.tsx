/*
 * Draws a blue disc with an exclamation mark cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function TickIcon(props: IconProps) {
  // The even-odd rule turns the bar and the dot into holes that show the background.
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 8.392A7 7 0 0 1 15 8.392A7 7 0 0 1 1 8.392ZM7.25 4.892A0.75 0.75 0 0 1 8.75 4.892V8.892A0.75 0.75 0 0 1 7.25 8.892ZM7.1 11.642A0.9 0.9 0 0 1 8.9 11.642A0.9 0.9 0 0 1 7.1 11.642Z"
        fill="#2560E5"
      />
    </Svg>
  );
}
