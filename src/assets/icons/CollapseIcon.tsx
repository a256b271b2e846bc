import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function CollapseIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect x={0.5} y={0.5} width={15} height={15} fill="white" fillOpacity={0.01} />
        <Path
          d="M4.9 5.5A0.6 0.6 0 0 0 4.436 6.479L7.535 10.279A0.6 0.6 0 0 0 8.465 10.279L11.564 6.479A0.6 0.6 0 0 0 11.1 5.5L4.9 5.5Z"
          fill="#EE3244"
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
