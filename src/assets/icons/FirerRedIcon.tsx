import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function FirerRedIcon(props: IconProps) {
  const id = useIconIds('a', 'b');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.48 1.2C10.08 3.44 12.8 5.6 12.8 10A4.8 4.8 0 0 1 3.2 10C3.2 7.68 4.32 6.08 5.6 5.12C5.68 6.64 6.24 7.52 6.96 7.84C6.88 5.2 7.44 2.96 8.48 1.2Z"
        fill={url(id.a)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 8.16C9.12 9.52 10.4 10.56 10.4 12.24A2.4 2.4 0 0 1 5.6 12.24C5.6 10.56 6.88 9.52 8 8.16Z"
        fill={url(id.b)}
      />
      <Defs>
        <LinearGradient id={id.a} x1="8" y1="1.2" x2="8" y2="14.8" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#EF4444" />
          <Stop offset={1} stopColor="#DC2626" />
        </LinearGradient>
        <LinearGradient id={id.b} x1="8" y1="8.16" x2="8" y2="14.64" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFF1F2" />
          <Stop offset={0.196} stopColor="#FFE4E6" />
          <Stop offset={0.415} stopColor="#FECDD3" />
          <Stop offset={0.701} stopColor="#FDA4AF" />
          <Stop offset={1} stopColor="#FB7185" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
