import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps, type FillIconProps, fillOr, url, useIconIds } from './iconKit';

export function IncreaseIcon(props: FillIconProps) {
  const fill = fillOr(props.fill, '#EE3244');
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...canvasProps(props)}>
      <G clipPath={url(id.a)}>
        <Rect x={0.5} y={0.5} width={15} height={15} fill="white" fillOpacity={0.01} />
        <Path
          d="M8 2.5A0.5 0.5 0 0 0 7.5 3L7.5 7.5L3 7.5A0.5 0.5 0 0 0 2.5 8A0.5 0.5 0 0 0 3 8.5L7.5 8.5L7.5 13A0.5 0.5 0 0 0 8 13.5A0.5 0.5 0 0 0 8.5 13L8.5 8.5L13 8.5A0.5 0.5 0 0 0 13.5 8A0.5 0.5 0 0 0 13 7.5L8.5 7.5L8.5 3A0.5 0.5 0 0 0 8 2.5Z"
          fill={fill}
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.5} y={0.5} width={15} height={15} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
