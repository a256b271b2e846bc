import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from './iconKit';

export function RadioUncheckIcon(props: IconProps) {
  return (
    <Svg width={22} height={23} fill="none" {...props}>
      <Rect y={0.818} width={22} height={22} fill="white" fillOpacity={0.01} />
      <Rect x={0.5} y={1.318} width={21} height={21} rx={10.5} fill="#fff" stroke="#CCC" />
    </Svg>
  );
}
