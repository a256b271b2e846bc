/*
 * Draws a telephone handset as a stroked grey outline.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function HotlineIcon(props: IconProps) {
  // The path sets no fill and inherits none from the root, so a fill prop would colour the
  // handset's inside while the stroke stays grey.
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        d="M8.9 4.1C8.5 3.4 7.7 3 6.9 3.3L5.4 3.9C4.1 4.4 3.3 5.8 3.6 7.2C4.9 13.6 10.4 19.1 16.8 20.4C18.2 20.7 19.6 19.9 20.1 18.6L20.7 17.1C21 16.3 20.6 15.5 19.9 15.1L17.2 13.6C16.5 13.2 15.6 13.4 15.1 14L14.2 15.1C11.9 14 10 12.1 8.9 9.8L10 8.9C10.6 8.4 10.8 7.5 10.4 6.8Z"
        stroke="#6B7280"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
