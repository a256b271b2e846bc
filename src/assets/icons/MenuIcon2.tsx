/*
 * Draws a white shirt with the word DEALS across its chest and a round percent badge at the lower
 * right, all on a rounded orange tile. Paint order builds the picture: tile, shirt, cuffs, collar,
 * letters, then the badge layers, each covering what came before it. Most shapes take their colour
 * from gradients defined at the end and reached through ids, so a shape and its gradient have to
 * be edited as a pair.
 */
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * Caller props are spread after the default width, height and fill, so they win over those
 * defaults. The shapes set their own fill, which means a fill passed by the caller lands on the
 * root and does not recolour the picture.
 */
export function MenuIcon2(props: IconProps) {
  // Each key is used twice, once as the id of a gradient and once in the url of the shape it
  // paints; a key dropped from this list leaves both without a value. Keys l0 to l4 are the radial
  // gradients of the five letters, from left to right. The rest are linear: a for the tile, b and
  // c for the collar, d to g for the badge from back to front.
  const id = useIconIds('a', 'b', 'c', 'l0', 'l1', 'l2', 'l3', 'l4', 'd', 'e', 'f', 'g');
  // Letter gradients sit at x 18.05, 20.8, 23.55, 26.3 and 29.05, a step of 2.75, so each letter
  // gets its own bright centre; moving a letter means moving its gradient. The D needs the
  // even-odd rule to open its inner hole. The A must keep the default rule, because its legs and
  // crossbar overlap and even-odd would cut gaps there. In the badge, the d circle is centred 0.5
  // right and 0.6 below the e circle, so it shows as a shadow along the lower right edge.
  return (
    <Svg width={47} height={47} fill="none" {...props}>
      <Rect x={0.625} y={0.705} width={46} height={46} rx={16} fill={url(id.a)} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.97 12.73L22.977 13.197A3.672 3.672 0 0 0 24.103 13.197L27.11 12.73L30.734 12.987A0.765 0.765 0 0 1 31.249 13.239L36.669 19.274A0.51 0.51 0 0 1 36.665 19.961L33.605 23.276A0.51 0.51 0 0 1 32.891 23.311L30.17 20.89L30.934 34.106A0.765 0.765 0 0 1 30.17 34.915H16.91A0.765 0.765 0 0 1 16.146 34.106L16.91 20.89L14.189 23.311A0.51 0.51 0 0 1 13.475 23.276L10.415 19.961A0.51 0.51 0 0 1 10.411 19.274L15.831 13.239A0.765 0.765 0 0 1 16.346 12.987Z"
        fill="#fff"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.912 18.544L14.768 21.808L14.333 23.093A0.51 0.51 0 0 1 13.475 23.276L10.415 19.961A0.51 0.51 0 0 1 10.579 19.151ZM32.312 21.808L35.168 18.544L36.501 19.151A0.51 0.51 0 0 1 36.665 19.961L33.605 23.276A0.51 0.51 0 0 1 32.747 23.093Z"
        fill="#FCE8D0"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.97 12.73A3.672 3.672 0 0 0 27.11 12.73L28.028 13.24A4.692 4.692 0 0 1 19.052 13.24Z"
        fill={url(id.b)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20.378 12.628Q23.54 10.384 26.702 12.628Q23.54 12.22 20.378 12.628Z"
        fill={url(id.c)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.55 21A0.4 0.4 0 0 1 16.95 20.6H18.05A0.4 0.4 0 0 1 18.333 20.717L19.433 21.817A0.4 0.4 0 0 1 19.55 22.1V23.3A0.4 0.4 0 0 1 19.433 23.583L18.333 24.683A0.4 0.4 0 0 1 18.05 24.8H16.95A0.4 0.4 0 0 1 16.55 24.4ZM17.35 21.4H17.884L18.75 22.266V23.134L17.884 24H17.35Z"
        fill={url(id.l0)}
      />
      <Path
        d="M21.9 20.6A0.4 0.4 0 0 1 21.9 21.4H20.1V22.3H21.5A0.4 0.4 0 0 1 21.5 23.1H20.1V24H21.9A0.4 0.4 0 0 1 21.9 24.8H19.7A0.4 0.4 0 0 1 19.3 24.4V22.7V21A0.4 0.4 0 0 1 19.7 20.6Z"
        fill={url(id.l1)}
      />
      <Path
        d="M22.831 24.523A0.4 0.4 0 0 1 22.069 24.277L23.169 20.877A0.4 0.4 0 0 1 23.931 20.877L25.031 24.277A0.4 0.4 0 0 1 24.269 24.523L23.55 22.299ZM23 23.6A0.4 0.4 0 0 1 23 22.8H24.1A0.4 0.4 0 0 1 24.1 23.6Z"
        fill={url(id.l2)}
      />
      <Path
        d="M24.8 21A0.4 0.4 0 0 1 25.6 21V24H27.4A0.4 0.4 0 0 1 27.4 24.8H25.2A0.4 0.4 0 0 1 24.8 24.4Z"
        fill={url(id.l3)}
      />
      <Path
        d="M30.318 21.203A0.4 0.4 0 0 1 29.782 21.797L29.397 21.45H28.727L28.496 21.704L28.586 22.021L29.229 22.342A0.4 0.4 0 0 1 29.229 22.342L30.029 22.742A0.4 0.4 0 0 1 30.235 22.99L30.435 23.69A0.4 0.4 0 0 1 30.346 24.069L29.846 24.619A0.4 0.4 0 0 1 29.55 24.75H28.55A0.4 0.4 0 0 1 28.282 24.647L27.782 24.197A0.4 0.4 0 0 1 28.318 23.603L28.703 23.95H29.373L29.604 23.696L29.514 23.379L28.871 23.058L28.071 22.658A0.4 0.4 0 0 1 27.865 22.41L27.665 21.71A0.4 0.4 0 0 1 27.754 21.331L28.254 20.781A0.4 0.4 0 0 1 28.55 20.65H29.55A0.4 0.4 0 0 1 29.818 20.753Z"
        fill={url(id.l4)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M28 33.85A6.25 6.25 0 0 1 40.5 33.85A6.25 6.25 0 0 1 28 33.85Z"
        fill={url(id.d)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M27.75 33.25A6 6 0 0 1 39.75 33.25A6 6 0 0 1 27.75 33.25Z"
        fill={url(id.e)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M28.85 33.25A4.9 4.9 0 0 1 38.65 33.25A4.9 4.9 0 0 1 28.85 33.25Z"
        fill={url(id.f)}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M35.242 30.781A0.55 0.55 0 0 1 36.058 31.519L32.258 35.719A0.55 0.55 0 0 1 31.442 34.981ZM31.3 31.75A0.95 0.95 0 0 1 33.2 31.75A0.95 0.95 0 0 1 31.3 31.75ZM34.3 34.75A0.95 0.95 0 0 1 36.2 34.75A0.95 0.95 0 0 1 34.3 34.75Z"
        fill={url(id.g)}
      />
      <Defs>
        <LinearGradient id={id.a} x1="23.625" y1={0.705} x2="23.625" y2={46.705} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FB923C" />
          <Stop offset={1} stopColor="#F97316" />
        </LinearGradient>
        <LinearGradient id={id.b} x1={23.5} y1={12.7} x2={23.5} y2={17.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F48E12" stopOpacity={0} />
          <Stop offset={1} stopColor="#F38E15" />
        </LinearGradient>
        <LinearGradient id={id.c} x1={23.5} y1={11.5} x2={23.5} y2={13.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F58E11" stopOpacity={0} />
          <Stop offset={1} stopColor="#F38E15" />
        </LinearGradient>
        <RadialGradient id={id.l0} cx="18.05" cy="21.9" r={2.2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFBA68" />
          <Stop offset={1} stopColor="#F28402" />
        </RadialGradient>
        <RadialGradient id={id.l1} cx="20.8" cy="21.9" r={2.2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFBA68" />
          <Stop offset={1} stopColor="#F28402" />
        </RadialGradient>
        <RadialGradient id={id.l2} cx="23.55" cy="21.9" r={2.2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFBA68" />
          <Stop offset={1} stopColor="#F28402" />
        </RadialGradient>
        <RadialGradient id={id.l3} cx="26.3" cy="21.9" r={2.2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFBA68" />
          <Stop offset={1} stopColor="#F28402" />
        </RadialGradient>
        <RadialGradient id={id.l4} cx="29.05" cy="21.9" r={2.2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFBA68" />
          <Stop offset={1} stopColor="#F28402" />
        </RadialGradient>
        <LinearGradient id={id.d} x1="33.75" y1="27.65" x2="33.75" y2="40.15" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F82814" stopOpacity={0} />
          <Stop offset={1} stopColor="#C0272D" />
        </LinearGradient>
        <LinearGradient id={id.e} x1="29.55" y1="29.05" x2="37.95" y2="37.45" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FF7044" />
          <Stop offset={1} stopColor="#F82814" />
        </LinearGradient>
        <LinearGradient id={id.f} x1="37.25" y1="36.75" x2="30.25" y2="29.75" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FF7044" stopOpacity={0} />
          <Stop offset={1} stopColor="#FFA325" />
        </LinearGradient>
        <LinearGradient id={id.g} x1="33.75" y1="30.65" x2="33.75" y2="35.85" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F8F6FB" />
          <Stop offset={1} stopColor="#EFDCFB" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
