/*
 * Draws a person inside a ring in fixed red, with head and shoulders solid.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function MemberIconActive(props: IconProps) {
  // The viewBox makes the drawing scale when a caller passes another width and height.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.25 12A10.25 10.25 0 0 1 22.75 12A10.25 10.25 0 0 1 2.25 12ZM3.75 12A8.75 8.75 0 0 1 21.25 12A8.75 8.75 0 0 1 3.75 12ZM9 9A3.5 3.5 0 0 1 16 9A3.5 3.5 0 0 1 9 9ZM18.156 17.298A6.5 6.5 0 0 0 6.844 17.298A7.75 7.75 0 0 0 18.156 17.298Z"
        fill="#C92127"
      />
    </Svg>
  );
}
