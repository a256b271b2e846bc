import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function CheckAllIcon(props: IconProps) {
  return (
    <Svg width={12} height={2} viewBox="0 0 12 2" fill="none" {...props}>
      <Rect x={0.5} y={0.25} width={11} height={1.5} rx={0.75} fill="white" />
    </Svg>
  );
}
