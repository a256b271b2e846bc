import Svg, { Path } from 'react-native-svg';

import { canvasProps, type FillIconProps, fillOr } from './iconKit';

export function DecreaseIcon(props: FillIconProps) {
  const fill = fillOr(props.fill, '#EE3244');
  return (
    <Svg width={16} height={16} fill="none" {...canvasProps(props)}>
      <Path
        d="M3 7.5A0.5 0.5 0 0 0 2.5 8A0.5 0.5 0 0 0 3 8.5L13 8.5A0.5 0.5 0 0 0 13.5 8A0.5 0.5 0 0 0 13 7.5L3 7.5Z"
        fill={fill}
      />
    </Svg>
  );
}
