/*
 * Draws a solid red house with a round opening.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function HomeTabFocusIcon(props: IconProps) {
  // The even-odd rule cuts the 2.5 radius circle out of the house, so whatever lies behind the
  // icon shows through it.
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.575 3.569A1.5 1.5 0 0 1 13.425 3.569L21.021 9.516A1.25 1.25 0 0 1 21.5 10.5V19.5A1.5 1.5 0 0 1 20 21H5A1.5 1.5 0 0 1 3.5 19.5V10.5A1.25 1.25 0 0 1 3.979 9.516ZM10 14A2.5 2.5 0 0 1 15 14A2.5 2.5 0 0 1 10 14Z"
        fill="#DB1B33"
      />
    </Svg>
  );
}
