import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function CartOpacityIcon(props: IconProps) {
  const id = useIconIds('a', 'b');
  return (
    <Svg width={34} height={35} fill="none" {...props}>
      <G filter={url(id.a)}>
        <Rect y={0.184} width={34} height={34} rx={17} fill="#000" fillOpacity={0.32} />
        <G clipPath={url(id.b)} fill="white">
          <Rect x={6} y={6.184} width={22} height={22} fillOpacity={0.01} />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M15.6 8.784A0.8 0.8 0 0 0 15.393 8.811A0.8 0.8 0 0 0 14.908 9.184L12.307 13.684A0.8 0.8 0 0 0 12.205 14.133L9 14.133A0.8 0.8 0 0 0 8.199 14.934A0.8 0.8 0 0 0 9 15.735L25 15.735A0.8 0.8 0 0 0 25.801 14.934A0.8 0.8 0 0 0 25 14.133L21.799 14.133A0.8 0.8 0 0 0 21.693 13.684L19.092 9.184A0.8 0.8 0 0 0 18.607 8.811A0.8 0.8 0 0 0 18 8.891A0.8 0.8 0 0 0 17.707 9.985L20.104 14.133L13.896 14.133L16.293 9.985A0.8 0.8 0 0 0 16 8.891A0.8 0.8 0 0 0 15.6 8.784ZM10.551 16.684A0.8 0.8 0 0 0 9.768 17.649L11.018 23.549A0.8 0.8 0 0 0 11.801 24.184L22.199 24.184A0.8 0.8 0 0 0 22.982 23.549L24.232 17.649A0.8 0.8 0 0 0 23.449 16.684L10.551 16.684ZM14.75 18.084A0.7 0.7 0 0 1 15.449 18.784L15.449 21.584A0.7 0.7 0 0 1 14.75 22.284A0.7 0.7 0 0 1 14.051 21.584L14.051 18.784A0.7 0.7 0 0 1 14.75 18.084ZM19.25 18.084A0.7 0.7 0 0 1 19.949 18.784L19.949 21.584A0.7 0.7 0 0 1 19.25 22.284A0.7 0.7 0 0 1 18.551 21.584L18.551 18.784A0.7 0.7 0 0 1 19.25 18.084Z"
            fill="#fff"
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={id.b}>
          <Rect x={6} y={6.184} width={22} height={22} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
