import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function FireIcon(props: IconProps) {
  const id = useIconIds('a', 'b');
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.6 1.5C12.6 4.3 16 7 16 12.5A6 6 0 0 1 4 12.5C4 9.6 5.4 7.6 7 6.4C7.1 8.3 7.8 9.4 8.7 9.8C8.6 6.5 9.3 3.7 10.6 1.5Z"
        fill={url(id.a)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 10.2C11.4 11.9 13 13.2 13 15.3A3 3 0 0 1 7 15.3C7 13.2 8.6 11.9 10 10.2Z"
        fill={url(id.b)}
      />
      <Defs>
        <LinearGradient id={id.a} x1="10" y1="1.5" x2="10" y2="18.5" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FB923C" />
          <Stop offset={1} stopColor="#EA580C" />
        </LinearGradient>
        <LinearGradient id={id.b} x1="10" y1="10.2" x2="10" y2="18.3" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFF7ED" />
          <Stop offset={0.223} stopColor="#FFEDD5" />
          <Stop offset={0.53} stopColor="#FED7AA" />
          <Stop offset={0.885} stopColor="#FDBA74" />
          <Stop offset={1} stopColor="#FB923C" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
