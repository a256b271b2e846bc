import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function HistoryCollapseIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect x={0.5} y={0.492188} width={15} height={15} fill="white" fillOpacity={0.01} />
        <Path
          d="M8 5.543A0.5 0.5 0 0 0 7.656 5.68L3.555 9.58A0.5 0.5 0 0 0 3.9 10.441L12.1 10.441A0.5 0.5 0 0 0 12.445 9.58L8.344 5.68A0.5 0.5 0 0 0 8 5.543Z"
          fill="#525252"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.5} y={0.492188} width={15} height={15} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
