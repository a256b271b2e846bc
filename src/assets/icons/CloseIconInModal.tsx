import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function CloseIconInModal(props: IconProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.5 10.939L17.97 5.47A0.75 0.75 0 0 1 19.03 6.53L13.561 12L19.03 17.47A0.75 0.75 0 0 1 17.97 18.53L12.5 13.061L7.03 18.53A0.75 0.75 0 0 1 5.97 17.47L11.439 12L5.97 6.53A0.75 0.75 0 0 1 7.03 5.47Z"
        fill="#333"
      />
    </Svg>
  );
}
