import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function LineIcon(props: IconProps) {
  return (
    <Svg width={2} height={22} fill="none" {...props}>
      <Path d="M1.137 0V20" stroke="#CCC" />
    </Svg>
  );
}
