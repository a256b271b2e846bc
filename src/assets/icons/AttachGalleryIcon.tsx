import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function AttachGalleryIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={16} height={16} fill="#fff" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M13.2 7.438V12.4A2.6 2.6 0 0 1 10.6 15H3.6A2.6 2.6 0 0 1 1 12.4V5.4A2.6 2.6 0 0 1 3.6 2.8H8.562A4 4 0 0 0 8.531 4H3.6A1.4 1.4 0 0 0 2.2 5.4V12.75L6.813 7.839A0.6 0.6 0 0 1 7.811 8.038L8.969 11.106A0.3 0.3 0 0 0 9.526 11.116L10.289 9.306A0.5 0.5 0 0 1 11.169 9.227L12 10.5V7.469A4 4 0 0 0 13.2 7.438ZM3.65 7A1.1 1.1 0 0 1 5.85 7A1.1 1.1 0 0 1 3.65 7ZM9.4 3.5A3.1 3.1 0 0 1 15.6 3.5A3.1 3.1 0 0 1 9.4 3.5ZM12 3V2.2A0.5 0.5 0 0 1 13 2.2V3H13.8A0.5 0.5 0 0 1 13.8 4H13V4.8A0.5 0.5 0 0 1 12 4.8V4H11.2A0.5 0.5 0 0 1 11.2 3Z"
          fill="#FF8F1F"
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
