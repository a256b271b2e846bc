import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function ArrowFillUp(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path fillOpacity={0.01} d="M0 0H16V16H0V0Z" fill="white" />
        <Path
          d="M8 5.65A0.5 0.5 0 0 0 7.678 5.768L3.277 9.467A0.5 0.5 0 0 0 3.6 10.35L12.4 10.35A0.5 0.5 0 0 0 12.723 9.467L8.322 5.768A0.5 0.5 0 0 0 8 5.65Z"
          fill="#525252"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Path d="M0 0H16V16H0V0Z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
