/*
 * Draws an orange disc with an exclamation mark cut out of it, clipped to a 16 by 16 frame.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function WarningIcon(props: IconProps) {
  // Makes the clip id unique to this instance, since ids are shared across a web page.
  const id = useIconIds('a');
  // The frame starts at x 0.586914 and ends at 16.586914, so a view box only 16 wide would cut off
  // its right edge.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect x={0.586914} width={16} height={16} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.586 1.33A6.67 6.67 0 0 0 1.916 8A6.67 6.67 0 0 0 8.586 14.67A6.67 6.67 0 0 0 15.258 8A6.67 6.67 0 0 0 8.586 1.33ZM8.586 4.186A0.665 0.665 0 0 1 9.252 4.85L9.252 8.6A0.665 0.665 0 0 1 8.586 9.266A0.665 0.665 0 0 1 7.922 8.6L7.922 4.85A0.665 0.665 0 0 1 8.586 4.186ZM8.586 10.119A0.83 0.83 0 0 1 9.416 10.949A0.83 0.83 0 0 1 8.586 11.779A0.83 0.83 0 0 1 7.758 10.949A0.83 0.83 0 0 1 8.586 10.119Z"
          fill="#FF8F1F"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.586914} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
