/*
 * Draws an empty radio circle with a grey border.
 */
import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from './iconKit';

/**
 * The 19-unit circle is inset by 0.5 so its 1-unit stroke stays within the 20-unit box.
 */
export function RadioInputNotActive(props: IconProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Rect x={0.75} width={20} height={20} fill="white" fillOpacity={0.01} />
      <Rect x={1.25} y={0.5} width={19} height={19} rx={9.5} fill="white" stroke="#CCCCCC" />
    </Svg>
  );
}
