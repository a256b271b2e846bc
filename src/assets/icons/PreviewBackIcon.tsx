/*
 * Draws a white left-pointing arrow on a 24-unit canvas, so it needs a darker surface behind it to
 * be seen.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The nearly invisible Rect sets no fill of its own and inherits white from the group; the arrow
 * states its own. Changing the group's fill therefore affects only the Rect.
 */
export function PreviewBackIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <G clipPath={url(id.a)} fill="white">
        <Rect width={24} height={24} fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M11 5A0.75 0.75 0 0 0 10.469 5.219L4.219 11.469A0.75 0.75 0 0 0 4.219 12.531L10.469 18.781A0.75 0.75 0 0 0 11.531 18.781A0.75 0.75 0 0 0 11.531 17.719L6.563 12.75L19.25 12.75A0.75 0.75 0 0 0 20 12A0.75 0.75 0 0 0 19.25 11.25L6.563 11.25L11.531 6.281A0.75 0.75 0 0 0 11.531 5.219A0.75 0.75 0 0 0 11 5Z"
          fill="#fff"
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
