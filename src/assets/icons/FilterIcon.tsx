/*
 * Draws a funnel outline and a small magnifier at its lower right as one grey path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function FilterIcon(props: IconProps) {
  // The even-odd rule turns the inner funnel and the 1.3 radius circle into holes. Overlapping
  // outlines would also cancel out, so the lens, starting at x 9.5, stays clear of the stem.
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.468 3.774A1.1 1.1 0 0 1 2.25 1.9H11.75A1.1 1.1 0 0 1 12.532 3.774L8.869 7.477L9.247 12.424A1 1 0 0 1 8.697 13.394L6.197 14.644A1 1 0 0 1 4.752 13.688L5.135 7.481ZM2.49 3.1H11.51L7.823 6.828A0.6 0.6 0 0 0 7.652 7.296L8.04 12.381L5.971 13.416L6.349 7.287A0.6 0.6 0 0 0 6.177 6.828ZM13.292 12.89A2.5 2.5 0 1 1 14.14 12.042L15.253 13.154A0.6 0.6 0 0 1 14.404 14.003ZM10.7 10.75A1.3 1.3 0 0 1 13.3 10.75A1.3 1.3 0 0 1 10.7 10.75Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
