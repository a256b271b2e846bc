import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function MapboxIcon(props: IconProps) {
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={31} height={31} rx={15.5} stroke="#CCC" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.095 16.238A5.5 5.5 0 1 1 20.905 16.238L16.669 24.589A0.75 0.75 0 0 1 15.331 24.589ZM13.9 13.75A2.1 2.1 0 0 1 18.1 13.75A2.1 2.1 0 0 1 13.9 13.75Z"
        fill="#DB1B33"
      />
    </Svg>
  );
}
