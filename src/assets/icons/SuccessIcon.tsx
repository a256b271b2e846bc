/*
 * Draws a green disc with a check mark cut out of it, clipped to a 16 by 16 frame.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function SuccessIcon(props: IconProps) {
  // The clip id belongs to this instance, so the group cannot pick up another icon's clip on a web
  // page.
  const id = useIconIds('a');
  // Caller props come last, so a given size wins and the view box scales the picture to it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={16} height={16} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8 1.33A6.67 6.67 0 0 0 1.33 8A6.67 6.67 0 0 0 8 14.67A6.67 6.67 0 0 0 14.67 8A6.67 6.67 0 0 0 8 1.33ZM10.695 5.693A0.665 0.665 0 0 1 11.27 5.879A0.665 0.665 0 0 1 11.27 6.82L7.67 10.42A0.665 0.665 0 0 1 6.73 10.42L4.83 8.52A0.665 0.665 0 0 1 4.83 7.58A0.665 0.665 0 0 1 5.77 7.58L7.199 9.01L10.33 5.879A0.665 0.665 0 0 1 10.695 5.693Z"
          fill="#00B578"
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
