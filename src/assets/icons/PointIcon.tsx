/*
 * Draws a red exclamation mark inside a thin ring, clipped to a 16-unit square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The ring is the area between radii 7.17 and 6.17, so it is 1 unit thick. The bar and dot fall
 * inside its hole and are filled again. The viewBox lets the drawing scale when a caller changes
 * the size.
 */
export function PointIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8 0.83C4.046 0.83 0.83 4.046 0.83 8C0.83 11.954 4.046 15.17 8 15.17C11.954 15.17 15.17 11.954 15.17 8C15.17 4.046 11.954 0.83 8 0.83ZM8 1.83C11.414 1.83 14.17 4.586 14.17 8C14.17 11.414 11.414 14.17 8 14.17C4.586 14.17 1.83 11.414 1.83 8C1.83 4.586 4.586 1.83 8 1.83ZM8 4.15A0.55 0.55 0 0 0 7.449 4.699L7.449 8.699A0.55 0.55 0 0 0 8 9.25A0.55 0.55 0 0 0 8.551 8.699L8.551 4.699A0.55 0.55 0 0 0 8 4.15ZM8 10.35A0.7 0.7 0 0 0 7.301 11.051A0.7 0.7 0 0 0 8 11.75A0.7 0.7 0 0 0 8.699 11.051A0.7 0.7 0 0 0 8 10.35Z"
          fill="#DB1B33"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
