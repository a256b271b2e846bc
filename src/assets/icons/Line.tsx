import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function Line(props: IconProps) {
  return (
    <Svg width={1} height={26} fill="none" {...props}>
      <Path d="M0.5 0V26" stroke="#CCC" />
    </Svg>
  );
}
