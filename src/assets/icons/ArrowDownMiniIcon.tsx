import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function ArrowDownMiniIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={10} height={10} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.076 4.174A0.6 0.6 0 0 1 2.924 3.326L5 5.401L7.076 3.326A0.6 0.6 0 0 1 7.924 4.174L5.424 6.674A0.6 0.6 0 0 1 4.576 6.674Z"
          fill="#4B5563"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={10} height={10} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
