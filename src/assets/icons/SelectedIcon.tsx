/*
 * Draws a blue check mark clipped to a 20-unit square.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The canvas is 21 wide, so the square starts at x 0.5 to stay centred. The backing shape and the
 * clip repeat the same path data and should be moved together.
 */
export function SelectedIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={21} height={20} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path fillOpacity={0.01} d="M0.5 0H20.5V20H0.5V0Z" fill="white" />
        <Path
          d="M16.25 5.5A0.75 0.75 0 0 0 15.719 5.719L8.75 12.688L5.281 9.219A0.75 0.75 0 0 0 4.219 9.219A0.75 0.75 0 0 0 4.219 10.281L8.219 14.281A0.75 0.75 0 0 0 9.281 14.281L16.781 6.781A0.75 0.75 0 0 0 16.781 5.719A0.75 0.75 0 0 0 16.25 5.5Z"
          fill="#2563EB"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Path d="M0.5 0H20.5V20H0.5V0Z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
