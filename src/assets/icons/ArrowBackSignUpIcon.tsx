import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function ArrowBackSignUpIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect y={0.977} width={24} height={24} fill="#fff" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.47 13.507A0.75 0.75 0 0 1 3.47 12.447L10.22 5.697A0.75 0.75 0 0 1 11.28 6.757L5.811 12.227H20.5A0.75 0.75 0 0 1 20.5 13.727H5.811L11.28 19.197A0.75 0.75 0 0 1 10.22 20.257Z"
          fill="#333"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={24} height={24} fill="#fff" transform="translate(0 0.977)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
