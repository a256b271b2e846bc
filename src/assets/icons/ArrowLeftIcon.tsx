import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function ArrowLeftIcon(props: IconProps) {
  return (
    <Svg width={23} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.706 1.983A0.75 0.75 0 0 1 16.794 3.017L7.784 12.5L16.794 21.983A0.75 0.75 0 0 1 15.706 23.017L6.206 13.017A0.75 0.75 0 0 1 6.206 11.983Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
