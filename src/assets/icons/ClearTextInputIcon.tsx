import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function ClearTextInputIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect x={2} y={2.818} width={20} height={20} fill="#fff" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3 12.818A9 9 0 0 1 21 12.818A9 9 0 0 1 3 12.818ZM12 11.757L14.47 9.288A0.75 0.75 0 0 1 15.53 10.348L13.061 12.818L15.53 15.288A0.75 0.75 0 1 1 14.47 16.348L12 13.879L9.53 16.348A0.75 0.75 0 1 1 8.47 15.288L10.939 12.818L8.47 10.348A0.75 0.75 0 0 1 9.53 9.288Z"
          fill="#CCC"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={20} height={20} fill="#fff" transform="translate(2 2.818)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
