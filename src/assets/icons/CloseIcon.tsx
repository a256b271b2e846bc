import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function CloseIcon(props: IconProps) {
  return (
    <Svg width={20} height={21} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 9.916L14.558 5.358A0.625 0.625 0 0 1 15.442 6.242L10.884 10.8L15.442 15.358A0.625 0.625 0 0 1 14.558 16.242L10 11.684L5.442 16.242A0.625 0.625 0 0 1 4.558 15.358L9.116 10.8L4.558 6.242A0.625 0.625 0 0 1 5.442 5.358Z"
        fill="#999"
      />
    </Svg>
  );
}
