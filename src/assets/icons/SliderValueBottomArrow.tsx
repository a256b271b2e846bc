import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function SliderValueBottomArrow(props: IconProps) {
  return (
    <Svg width={16} height={9} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 0H16L9.166 8.444A1.5 1.5 0 0 1 6.834 8.444Z"
        fill="#000"
        fillOpacity={0.75}
      />
    </Svg>
  );
}
