/*
 * Draws a red disc with a cross cut out of it, over a nearly clear white square, all clipped to
 * that square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function ErrorIcon(props: IconProps) {
  // Used for both the ClipPath and the group's reference to it.
  const id = useIconIds('a');
  // The square starts at x 0.586914, so its middle is 0.586914 + 8, about 8.587, which is where
  // the disc is centred. The cross is a hole made by even-odd filling, not a white shape.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect x={0.586914} width={16} height={16} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.586 1.33A6.67 6.67 0 0 0 1.916 8A6.67 6.67 0 0 0 8.586 14.67A6.67 6.67 0 0 0 15.258 8A6.67 6.67 0 0 0 8.586 1.33ZM6.387 5.135A0.665 0.665 0 0 1 6.857 5.33L8.586 7.059L10.316 5.33A0.665 0.665 0 0 1 11.258 5.33A0.665 0.665 0 0 1 11.258 6.27L9.527 8L11.258 9.73A0.665 0.665 0 0 1 11.258 10.67A0.665 0.665 0 0 1 10.316 10.67L8.586 8.941L6.857 10.67A0.665 0.665 0 0 1 5.916 10.67A0.665 0.665 0 0 1 5.916 9.73L7.646 8L5.916 6.27A0.665 0.665 0 0 1 5.916 5.33A0.665 0.665 0 0 1 6.387 5.135Z"
          fill="#FF3141"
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
