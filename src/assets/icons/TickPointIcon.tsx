/*
 * Draws a grey sheet of paper with a folded corner and two lines of text.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function TickPointIcon(props: IconProps) {
  // The view box scales the picture to the caller's size. The colour sits on the path, so a
  // caller's `fill` does not repaint it.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 5A2.75 2.75 0 0 1 7.25 2.25H15A0.75 0.75 0 0 1 15.53 2.47L20.28 7.22A0.75 0.75 0 0 1 20.5 7.75V20A2.75 2.75 0 0 1 17.75 22.75H7.25A2.75 2.75 0 0 1 4.5 20ZM6 5A1.25 1.25 0 0 1 7.25 3.75H14.25V7.75A0.75 0.75 0 0 0 15 8.5H19V20A1.25 1.25 0 0 1 17.75 21.25H7.25A1.25 1.25 0 0 1 6 20ZM15.75 4.811L17.939 7H15.75ZM9 13A0.75 0.75 0 0 1 9 11.5H12.75A0.75 0.75 0 0 1 12.75 13ZM9 16.75A0.75 0.75 0 0 1 9 15.25H16A0.75 0.75 0 0 1 16 16.75Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
