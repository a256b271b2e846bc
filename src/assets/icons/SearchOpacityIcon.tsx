/*
 * Draws a white magnifying glass on a translucent black disc.
 */
import Svg, { Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * A corner radius of 16 on a 32-unit square gives the disc. The handle belongs to the lens's outer
 * contour, so it joins without a seam, and the inner circle cuts a ring about 1.6 thick.
 */
export function SearchOpacityIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <G filter={url(id.a)}>
        <Rect width={32} height={32} rx={16} fill="#000" fillOpacity={0.32} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15 8.699C11.53 8.699 8.699 11.53 8.699 15C8.699 18.47 11.53 21.301 15 21.301C16.448 21.301 17.784 20.809 18.85 19.982L21.684 22.816A0.8 0.8 0 0 0 22.816 22.816A0.8 0.8 0 0 0 22.816 21.684L19.982 18.85C20.809 17.784 21.301 16.448 21.301 15C21.301 11.53 18.47 8.699 15 8.699ZM15 10.301C17.605 10.301 19.699 12.395 19.699 15C19.699 17.605 17.605 19.699 15 19.699C12.395 19.699 10.301 17.605 10.301 15C10.301 12.395 12.395 10.301 15 10.301Z"
          fill="#fff"
        />
      </G>
      <Defs />
    </Svg>
  );
}
