/*
 * Draws a red heart outline inside a nearly invisible rounded frame, with the heart's group
 * clipped to the inner 24 by 24 area.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function HearIcon(props: IconProps) {
  const id = useIconIds('a');
  // The frame stays outside the clipped group because its default 1-unit stroke spans 0 to 26,
  // beyond the clip's 1 to 25. The outer heart is HearActiveIcon's shifted by 1, 1, and the
  // even-odd rule makes the second contour a hole. Unlike that icon, this one sets no viewBox, so
  // a new width or height does not rescale it.
  return (
    <Svg width={26} height={26} fill="none" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={25}
        height={25}
        rx={3.5}
        fill="white"
        fillOpacity={0.01}
        stroke="white"
        strokeOpacity={0.01}
      />
      <G clipPath={url(id.a)}>
        <Rect x={1} y={1} width={24} height={24} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.254 4.881C7.954 4.86 6.639 5.299 5.582 6.232C3.167 8.366 3.145 12.157 5.533 14.32L12.496 20.631A0.75 0.75 0 0 0 13.504 20.631L20.467 14.32C22.855 12.157 22.833 8.366 20.418 6.232C18.221 4.292 14.975 4.582 13 6.617C12.111 5.701 11.016 5.06 9.809 4.918C9.624 4.896 9.44 4.884 9.254 4.881ZM9.234 6.367C9.368 6.369 9.502 6.379 9.635 6.395C10.698 6.52 11.711 7.08 12.387 8.043A0.75 0.75 0 0 0 13.613 8.043C14.966 6.118 17.661 5.8 19.424 7.357C21.187 8.915 21.205 11.63 19.461 13.209L13 19.063L6.539 13.209C4.795 11.63 4.813 8.915 6.576 7.357C7.348 6.676 8.297 6.353 9.234 6.367Z"
          fill="#DB1B33"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={1} y={1} width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
