import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from './iconKit';

export function SignUpSexUnCheckIcon(props: IconProps) {
  return (
    <Svg width={22} height={22} fill="none" {...props}>
      <Rect width={22} height={22} fill="white" fillOpacity={0.01} />
      <Rect x={0.5} y={0.5} width={21} height={21} rx={10.5} fill="#fff" />
      <Rect x={0.5} y={0.5} width={21} height={21} rx={10.5} stroke="#CCC" />
    </Svg>
  );
}
