/*
 * Draws a white shirt carrying a red heart and the word NEW on a rounded blue tile. The shirt goes
 * down first, then the cuffs, a diagonal sheen, the collar, the heart with its shading, and the
 * letters last, so the sheen never tints the heart or the text. Apart from the plain white and
 * blue parts, colours come from linear gradients tied to the shapes by id.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The shirt, cuff and collar outlines match those of MenuIcon2 moved 0.05 to the left, but they
 * are separate copies, so a change to one icon's shirt does not reach the other.
 */
export function MenuIcon3(props: IconProps) {
  // Key a paints the tile, b the sheen, c and d the collar, e the heart, and f and g the two dark
  // slivers at its lower edges.
  const id = useIconIds('a', 'b', 'c', 'd', 'e', 'f', 'g');
  // The slivers mirror each other about x 23.5: their outer corners are at 19.55 and 27.45, both
  // 3.95 away, and their gradients start at 20.5 and 26.5, both 3 away. Keep that symmetry when
  // moving the heart. The letters share one path, and its stroke of 0.1 in nearly the same blue
  // thickens them by 0.05 on each side.
  return (
    <Svg width={47} height={47} fill="none" {...props}>
      <Rect x={0.563} y={0.705} width={46} height={46} rx={16} fill={url(id.a)} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.92 12.73L22.927 13.197A3.672 3.672 0 0 0 24.053 13.197L27.06 12.73L30.684 12.987A0.765 0.765 0 0 1 31.199 13.239L36.619 19.274A0.51 0.51 0 0 1 36.615 19.961L33.555 23.276A0.51 0.51 0 0 1 32.841 23.311L30.12 20.89L30.884 34.106A0.765 0.765 0 0 1 30.12 34.915H16.86A0.765 0.765 0 0 1 16.096 34.106L16.86 20.89L14.139 23.311A0.51 0.51 0 0 1 13.425 23.276L10.365 19.961A0.51 0.51 0 0 1 10.361 19.274L15.781 13.239A0.765 0.765 0 0 1 16.296 12.987Z"
        fill="#fff"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.862 18.544L14.718 21.808L14.283 23.093A0.51 0.51 0 0 1 13.425 23.276L10.365 19.961A0.51 0.51 0 0 1 10.529 19.151ZM32.262 21.808L35.118 18.544L36.451 19.151A0.51 0.51 0 0 1 36.615 19.961L33.555 23.276A0.51 0.51 0 0 1 32.697 23.093Z"
        fill="#C9DEF7"
      />
      <Path fillRule="evenodd" clipRule="evenodd" d="M30.05 30V34.2L16.95 23.4V19.2Z" fill={url(id.b)} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.92 12.73A3.672 3.672 0 0 0 27.06 12.73L27.978 13.24A4.692 4.692 0 0 1 19.002 13.24Z"
        fill={url(id.c)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20.328 12.628Q23.49 10.384 26.652 12.628Q23.49 12.22 20.328 12.628Z"
        fill={url(id.d)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20.004 20.749A2.125 2.125 0 0 1 23.143 17.888L23.143 17.888A0.5 0.5 0 0 0 23.857 17.888L23.857 17.888A2.125 2.125 0 0 1 26.996 20.749L23.5 24.875Z"
        fill={url(id.e)}
      />
      <Path fillRule="evenodd" clipRule="evenodd" d="M19.55 20L23.5 24.65L23.5 22.8Z" fill={url(id.f)} />
      <Path fillRule="evenodd" clipRule="evenodd" d="M27.45 20L23.5 24.65L23.5 22.8Z" fill={url(id.g)} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M22.7 19A0.6 0.6 0 1 1 22.1 18.4H24.9A0.6 0.6 0 1 1 24.3 19A0.6 0.6 0 1 1 24.9 19.6H22.1A0.6 0.6 0 1 1 22.7 19Z"
        fill="#fff"
      />
      <Path
        d="M19.8 30.9A0.4 0.4 0 0 1 19 30.9V27.5A0.4 0.4 0 0 1 19.736 27.283L21.2 29.546V27.5A0.4 0.4 0 0 1 22 27.5V30.9A0.4 0.4 0 0 1 21.264 31.117L19.8 28.854ZM24.45 27.1A0.4 0.4 0 0 1 24.45 27.9H22.65V28.8H24.05A0.4 0.4 0 0 1 24.05 29.6H22.65V30.5H24.45A0.4 0.4 0 0 1 24.45 31.3H22.25A0.4 0.4 0 0 1 21.85 30.9V29.2V27.5A0.4 0.4 0 0 1 22.25 27.1ZM24.705 27.564A0.4 0.4 0 0 1 25.495 27.436L25.734 28.915L25.812 28.603A0.4 0.4 0 0 1 26.588 28.603L26.666 28.915L26.905 27.436A0.4 0.4 0 0 1 27.695 27.564L27.145 30.964A0.4 0.4 0 0 1 26.362 30.997L26.2 30.349L26.038 30.997A0.4 0.4 0 0 1 25.255 30.964Z"
        fill="#1368D3"
        stroke="#1369D4"
        strokeWidth={0.1}
      />
      <Defs>
        <LinearGradient id={id.a} x1="23.563" y1={0.705} x2="23.563" y2={46.705} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#60A5FA" />
          <Stop offset={1} stopColor="#3B82F6" />
        </LinearGradient>
        <LinearGradient id={id.b} x1={16.95} y1={21.3} x2={30.05} y2={32.1} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#fff" />
          <Stop offset={1} stopColor="#1A71DD" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={id.c} x1={23.5} y1={12.7} x2={23.5} y2={17.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EFEAFF" />
          <Stop offset={1} stopColor="#60B7FF" />
        </LinearGradient>
        <LinearGradient id={id.d} x1={23.5} y1={11.5} x2={23.5} y2={13.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7BACDF" stopOpacity={0} />
          <Stop offset={1} stopColor="#2740B0" />
        </LinearGradient>
        <LinearGradient id={id.e} x1="23.5" y1="16.5" x2="23.5" y2="24.9" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FD4755" />
          <Stop offset={1} stopColor="#CA2E43" />
        </LinearGradient>
        <LinearGradient id={id.f} x1="20.5" y1="21" x2="23.5" y2="24.5" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#A72B2B" stopOpacity={0} />
          <Stop offset={1} stopColor="#42210B" />
        </LinearGradient>
        <LinearGradient id={id.g} x1="26.5" y1="21" x2="23.5" y2="24.5" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#A72B2B" stopOpacity={0} />
          <Stop offset={1} stopColor="#42210B" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
