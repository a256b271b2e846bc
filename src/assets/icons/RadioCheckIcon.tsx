import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function RadioCheckIcon(props: IconProps) {
  const id = useIconIds('a', 'b');
  return (
    <Svg width={22} height={23} fill="none" {...props}>
      <Rect y={0.818} width={22} height={22} fill="white" fillOpacity={0.01} />
      <Rect y={0.818} width={22} height={22} rx={11} fill="#2563EB" />
      <G clipPath={url(id.a)}>
        <Rect x={5} y={5.818} width={12} height={12} fill="white" fillOpacity={0.01} />
        <G clipPath={url(id.b)}>
          <Path d="M5.625 11.818A5.375 5.375 0 1 0 16.375 11.818A5.375 5.375 0 1 0 5.625 11.818Z" fill="#fff" />
        </G>
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={5} y={5.818} width={12} height={12} fill="white" />
        </ClipPath>
        <ClipPath id={id.b}>
          <Rect x={5} y={5.818} width={12} height={12} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
