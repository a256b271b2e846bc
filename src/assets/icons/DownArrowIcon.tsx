import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function DownArrowIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={16} height={16} fill="white" fillOpacity={0.01} />
        <Path
          d="M4 5.5A0.5 0.5 0 0 0 3.646 5.646A0.5 0.5 0 0 0 3.646 6.354L7.646 10.354A0.5 0.5 0 0 0 8.354 10.354L12.354 6.354A0.5 0.5 0 0 0 12.354 5.646A0.5 0.5 0 0 0 11.646 5.646L8 9.293L4.354 5.646A0.5 0.5 0 0 0 4 5.5Z"
          fill="#333"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
