/*
 * Draws a white location pin as outlines on a 24 by 24 canvas, clipped to that square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function LocationIcon(props: IconProps) {
  const id = useIconIds('a');
  // The even-odd rule turns nested contours into rings: pin radii 7.75 and 6.25 leave a wall 1.5
  // thick, as do the circle radii 3.5 and 2.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={24} height={24} fill="#fff" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.494 13.962A7.75 7.75 0 1 1 18.506 13.962L13.259 22.065A1.5 1.5 0 0 1 10.741 22.065ZM6.754 13.147A6.25 6.25 0 1 1 17.246 13.147L12 21.25ZM8.5 9.75A3.5 3.5 0 0 1 15.5 9.75A3.5 3.5 0 0 1 8.5 9.75ZM10 9.75A2 2 0 0 1 14 9.75A2 2 0 0 1 10 9.75Z"
          fill="#fff"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
