/*
 * Draws a grey payment card in outline, with a stripe and two short dashes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * The stripe is the gap between two cut-out windows, from y 8.75 to 10.25. The dashes lie inside
 * the lower window, so even-odd filling paints them.
 */
export function PaymentIcon(props: IconProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.25 7.5A2.75 2.75 0 0 1 5 4.75H19A2.75 2.75 0 0 1 21.75 7.5V17.5A2.75 2.75 0 0 1 19 20.25H5A2.75 2.75 0 0 1 2.25 17.5ZM3.75 7.5A1.25 1.25 0 0 1 5 6.25H19A1.25 1.25 0 0 1 20.25 7.5V8.75H3.75ZM3.75 10.25H20.25V17A1.25 1.25 0 0 1 19 18.25H5A1.25 1.25 0 0 1 3.75 17ZM6.5 16A0.75 0.75 0 0 1 6.5 14.5H8.5A0.75 0.75 0 0 1 8.5 16ZM10.75 16A0.75 0.75 0 0 1 10.75 14.5H14.75A0.75 0.75 0 0 1 14.75 16Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
