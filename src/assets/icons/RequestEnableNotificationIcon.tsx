/*
 * Draws a red disc carrying a white rounded square with five vertical bars cut out of it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * The bars are holes, so the red disc shows through them. They sit 3.25 apart, from x 13.5 to
 * 26.5, and are symmetric about the tallest one at x 20.
 */
export function RequestEnableNotificationIcon(props: IconProps) {
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <Rect width={40} height={40} rx={20} fill="#DB1B33" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 15A5 5 0 0 1 15 10H25A5 5 0 0 1 30 15V25A5 5 0 0 1 25 30H15A5 5 0 0 1 10 25ZM12.75 19A0.75 0.75 0 0 1 14.25 19V21A0.75 0.75 0 0 1 12.75 21ZM16 17.5A0.75 0.75 0 0 1 17.5 17.5V22.5A0.75 0.75 0 0 1 16 22.5ZM19.25 15.75A0.75 0.75 0 0 1 20.75 15.75V24.25A0.75 0.75 0 0 1 19.25 24.25ZM22.5 17.5A0.75 0.75 0 0 1 24 17.5V22.5A0.75 0.75 0 0 1 22.5 22.5ZM25.75 19A0.75 0.75 0 0 1 27.25 19V21A0.75 0.75 0 0 1 25.75 21Z"
        fill="#fff"
      />
    </Svg>
  );
}
