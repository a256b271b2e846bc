import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function DownIcon(props: IconProps) {
  return (
    <Svg width={17} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.247 6.659A1 1 0 0 1 5 5H12A1 1 0 0 1 12.753 6.659L9.253 10.659A1 1 0 0 1 7.747 10.659Z"
        fill="#999"
      />
    </Svg>
  );
}
