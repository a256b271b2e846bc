import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function InfoVoucherIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={16} height={16} fill="#fff" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M1 8A7 7 0 0 1 15 8A7 7 0 0 1 1 8ZM7.25 4.5A0.75 0.75 0 0 1 8.75 4.5V8.5A0.75 0.75 0 0 1 7.25 8.5ZM7.1 11.25A0.9 0.9 0 0 1 8.9 11.25A0.9 0.9 0 0 1 7.1 11.25Z"
          fill="#CCC"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={16} height={16} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
