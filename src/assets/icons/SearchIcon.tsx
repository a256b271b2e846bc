import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function SearchIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect y={0.705} width={16} height={16} fill="#fff" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.33 11.975A5.415 5.415 0 1 1 11.27 11.035L14.718 14.483A0.665 0.665 0 0 1 13.778 15.423ZM2.915 7.705A4.085 4.085 0 0 1 11.085 7.705A4.085 4.085 0 0 1 2.915 7.705Z"
          fill="#CCC"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={16} height={16} fill="#fff" transform="translate(0 0.705)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
