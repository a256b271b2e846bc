/*
 * Draws a white bin from three paths: the lid with its handle, the open-topped body and two bars
 * on its front.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function TrashIcon(props: IconProps) {
  // Each path has its own fill, so a caller's `fill` leaves the bin white. With no default view
  // box, another size changes the room around the picture, not its scale.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 7.25A0.75 0.75 0 0 1 3.5 5.75H8.25V4A1.5 1.5 0 0 1 9.75 2.5H14.25A1.5 1.5 0 0 1 15.75 4V5.75H20.5A0.75 0.75 0 0 1 20.5 7.25ZM9.75 5.75V4H14.25V5.75Z"
        fill="#fff"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.754 9.331A0.75 0.75 0 0 1 6.246 9.169L7.35 19.331A0.75 0.75 0 0 0 8.096 20H15.904A0.75 0.75 0 0 0 16.65 19.331L17.754 9.169A0.75 0.75 0 0 1 19.246 9.331L18.141 19.493A2.25 2.25 0 0 1 15.904 21.5H8.096A2.25 2.25 0 0 1 5.859 19.493Z"
        fill="#fff"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.5 13.75A0.75 0.75 0 0 1 9.5 12.25H14.5A0.75 0.75 0 0 1 14.5 13.75ZM10.25 17.25A0.75 0.75 0 0 1 10.25 15.75H13.75A0.75 0.75 0 0 1 13.75 17.25Z"
        fill="#fff"
      />
    </Svg>
  );
}
