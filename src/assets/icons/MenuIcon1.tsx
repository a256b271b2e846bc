/*
 * Draws two overlapping white price tags on a rounded red gradient tile. The rear tag is half
 * transparent and painted first, so the front one covers it.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function MenuIcon1(props: IconProps) {
  // Key a names the tile's gradient and b the clip around the tags.
  const id = useIconIds('a', 'b');
  // The rear tag is the front one moved by 3.5 right and 3.5 up, so a change of outline belongs in
  // both paths. The even-odd rule cuts the eyelet and percent sign out of the front tag. The
  // gradient uses canvas coordinates, 0.705 to 46.705, matching the tile's top and its height of
  // 46.
  return (
    <Svg width={47} height={47} fill="none" {...props}>
      <Rect x={0.875} y={0.705} width={46} height={46} rx={16} fill={url(id.a)} />
      <G clipPath={url(id.b)}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M16.132 12.616A1.375 1.375 0 0 1 17.366 11.382L26.089 10.525A1.65 1.65 0 0 1 27.364 10.949L36.486 19.294A2.2 2.2 0 0 1 36.557 22.473L27.223 31.807A2.2 2.2 0 0 1 24.044 31.736L15.699 22.614A1.65 1.65 0 0 1 15.275 21.339ZM20.128 17.028A1.65 1.65 0 0 1 23.428 17.028A1.65 1.65 0 0 1 20.128 17.028Z"
          fill="#fff"
          opacity={0.5}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12.632 16.116A1.375 1.375 0 0 1 13.866 14.882L22.589 14.025A1.65 1.65 0 0 1 23.864 14.449L32.986 22.794A2.2 2.2 0 0 1 33.057 25.973L23.723 35.307A2.2 2.2 0 0 1 20.544 35.236L12.199 26.114A1.65 1.65 0 0 1 11.775 24.839ZM16.628 20.528A1.65 1.65 0 0 1 19.928 20.528A1.65 1.65 0 0 1 16.628 20.528ZM26.705 23.77A0.66 0.66 0 0 1 26.963 25.064L19.185 26.62A0.66 0.66 0 0 1 18.926 25.326ZM21.735 21.695A1.21 1.21 0 0 1 24.155 21.695A1.21 1.21 0 0 1 21.735 21.695ZM21.735 28.695A1.21 1.21 0 0 1 24.155 28.695A1.21 1.21 0 0 1 21.735 28.695Z"
          fill="#fff"
        />
      </G>
      <Defs>
        <LinearGradient id={id.a} x1="23.875" y1={0.705} x2="23.875" y2={46.705} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EF4444" />
          <Stop offset={1} stopColor="#B91C1C" />
        </LinearGradient>
        <ClipPath id={id.b}>
          <Rect width={28} height={28} fill="#fff" transform="translate(11 10.705)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
