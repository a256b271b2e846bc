/*
 * Draws two pale blue shirts standing in an open yellow box on a rounded green tile. Depth comes
 * from paint order alone: the box's rear edge, the back shirt, the front shirt, the side edges and
 * flaps, then the box front, which covers most of what lies below y 28. A label and two orange
 * bars finish the front. Shading is done by laying shapes with fading gradients over the base
 * shapes, so a shading path must stay after the shape it darkens. An outer clip holds the whole
 * scene, and each shirt has a further clip of its own.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The front shirt is the back one moved by 5 left and 4 down, in its outlines, its clip and its
 * gradients: the body starts at 21.5, 9.205 in one and at 16.5, 13.205 in the other. Reshaping a
 * shirt therefore means editing both groups by the same amounts. The colours differ on purpose of
 * depth only in places: the back body starts from the darker #8CB8EE, the front one from #EDF5FF.
 * The clips trim the sleeve tips, as the back shirt reaches past x 13 and 37, where its clip ends.
 */
export function MenuIcon4(props: IconProps) {
  // The keys stand in the order in which the picture first uses them, which is why g18, the box's
  // rear edge, comes before g0, and g23 before g20. Here a is the tile's gradient, while b, c and
  // d are clips: the whole scene, the back shirt and the front shirt. Keys g0 to g7 colour the
  // back shirt, g8 to g15 the front shirt, g16 to g24 the box, and g25 and g26 the label. Shapes
  // look their id up by key, so a renamed key has to change here, in the shape and in the
  // definitions.
  const id = useIconIds(
    'a',
    'b',
    'g18',
    'c',
    'g0',
    'g1',
    'g2',
    'g3',
    'g4',
    'g5',
    'g6',
    'g7',
    'd',
    'g8',
    'g9',
    'g10',
    'g11',
    'g12',
    'g13',
    'g14',
    'g15',
    'g16',
    'g17',
    'g19',
    'g23',
    'g20',
    'g24',
    'g21',
    'g22',
    'g25',
    'g26',
  );
  // Gradients use canvas coordinates, so they do not follow a shape that is moved. In the fading
  // ones each stop's opacity equals its offset, such as 0.243 at 0.243, which makes the fade an
  // even ramp from clear to solid while the colour shifts; a new stop should keep that match. The
  // box flaps mirror about x 23.5, as 9.286 and 37.714 add up to 47, but the thin side edges
  // mirror about x 23, as 7.155 and 38.845 add up to 46. Use the right axis when copying a change
  // across.
  return (
    <Svg width={47} height={47} fill="none" {...props}>
      <Rect x={0.125} y={0.705} width={46} height={46} rx={16} fill={url(id.a)} />
      <G clipPath={url(id.b)}>
        <Path fillRule="evenodd" clipRule="evenodd" d="M16 25.2H31L32.5 27.2H14.5Z" fill={url(id.g18)} />
        <G clipPath={url(id.c)}>
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M21.5 9.205L24.448 9.662A3.6 3.6 0 0 0 25.552 9.662L28.5 9.205L32.053 9.457A0.75 0.75 0 0 1 32.558 9.704L37.872 15.621A0.5 0.5 0 0 1 37.867 16.294L34.867 19.544A0.5 0.5 0 0 1 34.168 19.579L31.5 17.205L32.249 30.162A0.75 0.75 0 0 1 31.5 30.955H18.5A0.75 0.75 0 0 1 17.751 30.162L18.5 17.205L15.832 19.579A0.5 0.5 0 0 1 15.133 19.544L12.133 16.294A0.5 0.5 0 0 1 12.128 15.621L17.442 9.704A0.75 0.75 0 0 1 17.947 9.457Z"
            fill={url(id.g0)}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M21.5 9.205A3.6 3.6 0 0 0 28.5 9.205L29.4 9.705A4.6 4.6 0 0 1 20.6 9.705Z"
            fill={url(id.g1)}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M21.9 9.105Q25 6.905 28.1 9.105Q25 8.705 21.9 9.105Z"
            fill={url(id.g2)}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M18.5 17.205L15.832 19.579A0.5 0.5 0 0 1 15.052 19.427L14.2 17.705L18.5 14.205Z"
            fill={url(id.g3)}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M31.5 17.205V14.205L35.8 17.705L34.948 19.427A0.5 0.5 0 0 1 34.168 19.579Z"
            fill={url(id.g4)}
          />
          <Path fillRule="evenodd" clipRule="evenodd" d="M18.5 17.205H21V30.205H18.5Z" fill={url(id.g5)} />
          <Path fillRule="evenodd" clipRule="evenodd" d="M29 17.205H31.5V30.205H29Z" fill={url(id.g6)} />
          <Path fillRule="evenodd" clipRule="evenodd" d="M18.5 27.205H31.5V30.205H18.5Z" fill={url(id.g7)} />
        </G>
        <G clipPath={url(id.d)}>
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M16.5 13.205L19.448 13.662A3.6 3.6 0 0 0 20.552 13.662L23.5 13.205L27.053 13.457A0.75 0.75 0 0 1 27.558 13.704L32.872 19.621A0.5 0.5 0 0 1 32.867 20.294L29.867 23.544A0.5 0.5 0 0 1 29.168 23.579L26.5 21.205L27.249 34.162A0.75 0.75 0 0 1 26.5 34.955H13.5A0.75 0.75 0 0 1 12.751 34.162L13.5 21.205L10.832 23.579A0.5 0.5 0 0 1 10.133 23.544L7.133 20.294A0.5 0.5 0 0 1 7.128 19.621L12.442 13.704A0.75 0.75 0 0 1 12.947 13.457Z"
            fill={url(id.g8)}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M16.5 13.205A3.6 3.6 0 0 0 23.5 13.205L24.4 13.705A4.6 4.6 0 0 1 15.6 13.705Z"
            fill={url(id.g9)}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M16.9 13.105Q20 10.905 23.1 13.105Q20 12.705 16.9 13.105Z"
            fill={url(id.g10)}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M13.5 21.205L10.832 23.579A0.5 0.5 0 0 1 10.052 23.427L9.2 21.705L13.5 18.205Z"
            fill={url(id.g11)}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M26.5 21.205V18.205L30.8 21.705L29.948 23.427A0.5 0.5 0 0 1 29.168 23.579Z"
            fill={url(id.g12)}
          />
          <Path fillRule="evenodd" clipRule="evenodd" d="M13.5 21.205H16V34.205H13.5Z" fill={url(id.g13)} />
          <Path fillRule="evenodd" clipRule="evenodd" d="M24 21.205H26.5V34.205H24Z" fill={url(id.g14)} />
          <Path fillRule="evenodd" clipRule="evenodd" d="M13.5 31.205H26.5V34.205H13.5Z" fill={url(id.g15)} />
        </G>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.155 17.428A0.5 0.5 0 0 1 8.042 16.967L12.6 25.6L11.6 26.1Z"
          fill={url(id.g16)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M37.958 16.967A0.5 0.5 0 0 1 38.845 17.428L34.4 26.1L33.4 25.6Z"
          fill={url(id.g17)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.286 25.338A0.4 0.4 0 0 1 9.46 24.602L17.46 23.802A0.4 0.4 0 0 1 17.778 23.913L22 28H13.5Z"
          fill={url(id.g19)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.286 25.338A0.4 0.4 0 0 1 9.513 24.6L12.5 24.7L17 28H13.5Z"
          fill={url(id.g23)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M29.222 23.913A0.4 0.4 0 0 1 29.54 23.802L37.54 24.602A0.4 0.4 0 0 1 37.714 25.338L33.5 28H25Z"
          fill={url(id.g20)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M34.5 24.7L37.487 24.6A0.4 0.4 0 0 1 37.714 25.338L33.5 28H30Z"
          fill={url(id.g24)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M13.5 28H33.5L32.999 39.245A1 1 0 0 1 32 40.2H15A1 1 0 0 1 14.001 39.245Z"
          fill={url(id.g21)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.3 34H32.7L32.998 39.142A1 1 0 0 1 32 40.2H15A1 1 0 0 1 14.002 39.142Z"
          fill={url(id.g22)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M16.75 31.25A0.75 0.75 0 0 1 17.5 30.5H21A0.75 0.75 0 0 1 21.75 31.25V34.75A0.75 0.75 0 0 1 21 35.5H17.5A0.75 0.75 0 0 1 16.75 34.75Z"
          fill={url(id.g25)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M19.75 30.5L20.55 29.9A0.75 0.75 0 0 1 21.75 30.5V32.5Z"
          fill={url(id.g26)}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M23.5 31.75A0.75 0.75 0 0 1 24.25 31H30.25A0.75 0.75 0 0 1 31 31.75A0.75 0.75 0 0 1 30.25 32.5H24.25A0.75 0.75 0 0 1 23.5 31.75ZM23.5 34.75A0.75 0.75 0 0 1 24.25 34H28.25A0.75 0.75 0 0 1 29 34.75A0.75 0.75 0 0 1 28.25 35.5H24.25A0.75 0.75 0 0 1 23.5 34.75Z"
          fill="#FE860A"
        />
      </G>
      <Defs>
        <LinearGradient id={id.a} x1="23.125" y1={0.705} x2="23.125" y2={46.705} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#22C55E" />
          <Stop offset={1} stopColor="#059669" />
        </LinearGradient>
        <ClipPath id={id.b}>
          <Rect width={34} height={34} fill="#fff" transform="translate(6 6.705)" />
        </ClipPath>
        <LinearGradient id={id.g0} x1={25} y1={7.705} x2={25} y2={30.205} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#8CB8EE" />
          <Stop offset={1} stopColor="#D5E8FE" />
        </LinearGradient>
        <LinearGradient id={id.g1} x1={25} y1={8.705} x2={25} y2={12.205} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EDF5FF" />
          <Stop offset={1} stopColor="#B5DBFF" />
        </LinearGradient>
        <LinearGradient id={id.g2} x1={25} y1={7.705} x2={25} y2={9.705} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EDF5FF" />
          <Stop offset={1} stopColor="#D5E8FE" />
        </LinearGradient>
        <LinearGradient id={id.g3} x1="15" y1="14.705" x2="18.5" y2="18.705" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g4} x1="35" y1="14.705" x2="31.5" y2="18.705" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g5} x1="21" y1="22.705" x2="18.5" y2="22.705" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g6} x1="29" y1="22.705" x2="31.5" y2="22.705" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g7} x1="25" y1="27.205" x2="25" y2="30.205" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <ClipPath id={id.c}>
          <Rect width={24} height={24} fill="#fff" transform="translate(13 7.705)" />
        </ClipPath>
        <LinearGradient id={id.g8} x1={20} y1={11.705} x2={20} y2={34.205} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EDF5FF" />
          <Stop offset={1} stopColor="#D5E8FE" />
        </LinearGradient>
        <LinearGradient id={id.g9} x1={20} y1={12.705} x2={20} y2={16.205} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EDF5FF" />
          <Stop offset={1} stopColor="#B5DBFF" />
        </LinearGradient>
        <LinearGradient id={id.g10} x1={20} y1={11.705} x2={20} y2={13.705} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EDF5FF" />
          <Stop offset={1} stopColor="#D5E8FE" />
        </LinearGradient>
        <LinearGradient id={id.g11} x1="10" y1="18.705" x2="13.5" y2="22.705" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g12} x1="30" y1="18.705" x2="26.5" y2="22.705" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g13} x1="16" y1="26.705" x2="13.5" y2="26.705" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g14} x1="24" y1="26.705" x2="26.5" y2="26.705" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#48B2E3" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g15} x1="20" y1="31.205" x2="20" y2="34.205" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B5DBFF" stopOpacity={0} />
          <Stop offset={0.243} stopColor="#93CEF6" stopOpacity={0.243} />
          <Stop offset={0.576} stopColor="#6ABFEC" stopOpacity={0.576} />
          <Stop offset={0.84} stopColor="#51B5E5" stopOpacity={0.84} />
          <Stop offset={1} stopColor="#2096CC" stopOpacity={1} />
        </LinearGradient>
        <ClipPath id={id.d}>
          <Rect width={24} height={24} fill="#fff" transform="translate(8 11.705)" />
        </ClipPath>
        <LinearGradient id={id.g16} x1="7.6" y1="17" x2="12.6" y2="26" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FEE45A" />
          <Stop offset={1} stopColor="#FE9738" />
        </LinearGradient>
        <LinearGradient id={id.g17} x1="38.4" y1="17" x2="33.4" y2="26" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FEE45A" />
          <Stop offset={1} stopColor="#FE9738" />
        </LinearGradient>
        <LinearGradient id={id.g18} x1="23.5" y1="27.2" x2="23.5" y2="25.2" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FEE45A" />
          <Stop offset={1} stopColor="#FE9738" />
        </LinearGradient>
        <LinearGradient id={id.g19} x1="10" y1="25" x2="22" y2="28" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FEE45A" />
          <Stop offset={1} stopColor="#FE9738" />
        </LinearGradient>
        <LinearGradient id={id.g20} x1="37" y1="25" x2="25" y2="28" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FEE45A" />
          <Stop offset={1} stopColor="#FE9738" />
        </LinearGradient>
        <LinearGradient id={id.g21} x1="23.5" y1="28" x2="23.5" y2="40.2" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FEE45A" />
          <Stop offset={1} stopColor="#FE9738" />
        </LinearGradient>
        <LinearGradient id={id.g22} x1="23.5" y1="34" x2="23.5" y2="40.2" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FE7701" stopOpacity={0} />
          <Stop offset={0.185} stopColor="#F87204" stopOpacity={0.185} />
          <Stop offset={0.431} stopColor="#E7630C" stopOpacity={0.431} />
          <Stop offset={0.711} stopColor="#CB4B19" stopOpacity={0.711} />
          <Stop offset={1} stopColor="#A72B2B" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g23} x1="11" y1="25" x2="15" y2="28" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FE7701" stopOpacity={0} />
          <Stop offset={0.185} stopColor="#F87204" stopOpacity={0.185} />
          <Stop offset={0.431} stopColor="#E7630C" stopOpacity={0.431} />
          <Stop offset={0.711} stopColor="#CB4B19" stopOpacity={0.711} />
          <Stop offset={1} stopColor="#A72B2B" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g24} x1="36" y1="25" x2="32" y2="28" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FE7701" stopOpacity={0} />
          <Stop offset={0.185} stopColor="#F87204" stopOpacity={0.185} />
          <Stop offset={0.431} stopColor="#E7630C" stopOpacity={0.431} />
          <Stop offset={0.711} stopColor="#CB4B19" stopOpacity={0.711} />
          <Stop offset={1} stopColor="#A72B2B" stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.g25} x1={17} y1={30.5} x2={21.5} y2={35.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EAF6FF" />
          <Stop offset={1} stopColor="#B3DAFE" />
        </LinearGradient>
        <LinearGradient id={id.g26} x1={21.5} y1={30.5} x2={19.8} y2={32.2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#D8ECFE" stopOpacity={0} />
          <Stop offset={0.787} stopColor="#9BD1FE" stopOpacity={0.787} />
          <Stop offset={1} stopColor="#8AC9FE" stopOpacity={1} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
