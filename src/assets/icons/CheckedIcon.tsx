import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './iconKit';

export function CheckedIcon(props: IconProps) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" fill="none" {...props}>
      <Path
        d="M14.25 0.75A1 1 0 0 0 13.543 1.043L5.75 8.836L2.457 5.543A1 1 0 0 0 1.043 5.543A1 1 0 0 0 1.043 6.957L5.043 10.957A1 1 0 0 0 6.457 10.957L14.957 2.457A1 1 0 0 0 14.957 1.043A1 1 0 0 0 14.25 0.75Z"
        fill="white"
      />
    </Svg>
  );
}
