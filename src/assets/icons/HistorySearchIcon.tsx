/*
 * Draws an arrow pointing to the upper left above a horizontal bar.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function HistorySearchIcon(props: IconProps) {
  // The lines are filled shapes 1.25 thick, for example y 3.125 to 4.375, so a strokeWidth prop
  // would not thicken them evenly.
  return (
    <Svg width={18} height={18} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.875 3.75A0.625 0.625 0 0 1 4.5 3.125H10A0.625 0.625 0 0 1 10 4.375H6.009L13.442 11.808A0.625 0.625 0 0 1 12.558 12.692L5.125 5.259V9.25A0.625 0.625 0 0 1 3.875 9.25ZM3 15.875A0.625 0.625 0 0 1 3 14.625H15A0.625 0.625 0 0 1 15 15.875Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
