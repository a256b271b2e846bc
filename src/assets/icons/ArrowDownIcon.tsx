import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function ArrowDownIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.47 7.53A0.75 0.75 0 0 1 4.53 6.47L10 11.939L15.47 6.47A0.75 0.75 0 0 1 16.53 7.53L10.53 13.53A0.75 0.75 0 0 1 9.47 13.53Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
