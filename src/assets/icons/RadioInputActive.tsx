import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function RadioInputActive(props: IconProps) {
  const id = useIconIds('a', 'b');
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Rect x={0.75} width={20} height={20} fill="white" fillOpacity={0.01} />
      <Rect x={0.75} width={20} height={20} rx={10} fill="#DB1B33" />
      <G clipPath={url(id.a)}>
        <G clipPath={url(id.b)}>
          <Rect x={4.75} y={4} width={12} height={12} fill="white" fillOpacity={0.01} />
          <Path d="M5.375 10A5.375 5.375 0 1 0 16.125 10A5.375 5.375 0 1 0 5.375 10Z" fill="white" />
        </G>
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={4.75} y={4} width={12} height={12} fill="white" />
        </ClipPath>
        <ClipPath id={id.b}>
          <Rect x={4.75} y={4} width={12} height={12} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
