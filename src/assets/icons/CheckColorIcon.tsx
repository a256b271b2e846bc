import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconKit';

export function CheckColorIcon({ color, ...props }: IconProps) {
  const tick = colorOr(color, '#fff');
  return (
    <Svg width={19} height={19} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14 6A0.75 0.75 0 0 0 13.469 6.219L8 11.688L5.531 9.219A0.75 0.75 0 0 0 4.469 9.219A0.75 0.75 0 0 0 4.469 10.281L7.469 13.281A0.75 0.75 0 0 0 8.531 13.281L14.531 7.281A0.75 0.75 0 0 0 14.531 6.219A0.75 0.75 0 0 0 14 6Z"
        fill={tick}
      />
    </Svg>
  );
}
