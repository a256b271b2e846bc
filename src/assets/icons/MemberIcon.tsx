/*
 * Draws a person inside a ring, in a colour the caller can influence.
 */
import Svg, { Path } from 'react-native-svg';

import { canvasProps, type FillIconProps, fillOr } from './iconKit';

export function MemberIcon(props: FillIconProps) {
  // The caller's fill goes to the path through fillOr, together with the grey #6B7280, while the
  // root takes its props from canvasProps.
  return (
    <Svg width={25} height={24} fill="none" {...canvasProps(props)}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.25 12A10.25 10.25 0 0 1 22.75 12A10.25 10.25 0 0 1 2.25 12ZM3.75 12A8.75 8.75 0 0 1 21.25 12A8.75 8.75 0 0 1 3.75 12ZM9 9.25A3.5 3.5 0 0 1 16 9.25A3.5 3.5 0 0 1 9 9.25ZM10.5 9.25A2 2 0 0 1 14.5 9.25A2 2 0 0 1 10.5 9.25ZM7.304 17A6 6 0 0 1 17.696 17A0.75 0.75 0 0 1 16.397 17.75A4.5 4.5 0 0 0 8.603 17.75A0.75 0.75 0 0 1 7.304 17Z"
        fill={fillOr(props.fill, '#6B7280')}
      />
    </Svg>
  );
}
