/*
 * Draws a solid red heart on a nearly transparent 24 by 24 square, both clipped to that square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function HearActiveIcon(props: IconProps) {
  const id = useIconIds('a');
  // The viewBox lets the heart scale with width and height. The heart is symmetric about x = 12,
  // and the 0.75 radius arc rounds its bottom tip between x 11.496 and 12.504.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={24} height={24} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.254 3.881C6.954 3.86 5.639 4.299 4.582 5.232C2.167 7.366 2.145 11.157 4.533 13.32L11.496 19.631A0.75 0.75 0 0 0 12.504 19.631L19.467 13.32C21.855 11.157 21.833 7.366 19.418 5.232C17.221 3.292 13.975 3.582 12 5.617C11.111 4.701 10.016 4.06 8.809 3.918C8.624 3.896 8.44 3.884 8.254 3.881Z"
          fill="#C92127"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
