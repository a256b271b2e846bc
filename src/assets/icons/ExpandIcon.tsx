import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function ExpandIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect x={0.5} y={0.004} width={15} height={15} fill="white" fillOpacity={0.01} />
        <Path
          d="M8 5.5A0.6 0.6 0 0 0 7.535 5.721L4.436 9.521A0.6 0.6 0 0 0 4.9 10.5L11.1 10.5A0.6 0.6 0 0 0 11.564 9.521L8.465 5.721A0.6 0.6 0 0 0 8 5.5Z"
          fill="#EE3244"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.5} y={0.004} width={15} height={15} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
