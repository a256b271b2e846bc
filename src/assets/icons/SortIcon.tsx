/*
 * Draws a grey pair of arrows, up on the left and down on the right.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * The second arrow is the first turned half a circle about (8, 8): point (4.558, 2.308) becomes
 * (11.442, 13.692). Edit both to keep them matched.
 */
export function SortIcon(props: IconProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.558 2.308A0.625 0.625 0 0 1 5.442 2.308L8.192 5.058A0.625 0.625 0 0 1 7.308 5.942L5.625 4.259V13.25A0.625 0.625 0 0 1 4.375 13.25V4.259L2.692 5.942A0.625 0.625 0 0 1 1.808 5.058ZM11.442 13.692A0.625 0.625 0 0 1 10.558 13.692L7.808 10.942A0.625 0.625 0 0 1 8.692 10.058L10.375 11.741V2.75A0.625 0.625 0 0 1 11.625 2.75V11.741L13.308 10.058A0.625 0.625 0 0 1 14.192 10.942Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
