import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function SignUpSexCheckIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={22} height={22} fill="none" {...props}>
      <Rect width={22} height={22} fill="white" fillOpacity={0.01} />
      <Rect width={22} height={22} rx={11} fill="#EE3244" />
      <G clipPath={url(id.a)} fill="white">
        <Rect width={22} height={22} fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15.4 7.6A0.8 0.8 0 0 0 14.834 7.834L9.6 13.068L7.166 10.635A0.8 0.8 0 0 0 6.035 10.635A0.8 0.8 0 0 0 6.035 11.766L9.035 14.766A0.8 0.8 0 0 0 10.166 14.766L15.965 8.965A0.8 0.8 0 0 0 15.965 7.834A0.8 0.8 0 0 0 15.4 7.6Z"
          fill="#fff"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={22} height={22} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
