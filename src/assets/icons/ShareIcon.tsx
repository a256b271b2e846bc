/*
 * Draws a blue share symbol: three round nodes joined by two links.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './iconKit';

/**
 * Nodes and links form one continuous contour that never crosses itself, so even-odd filling
 * leaves no holes at the joints. Drawing them as overlapping subpaths would.
 */
export function ShareIcon(props: IconProps) {
  return (
    <Svg width={26} height={26} fill="none" {...props}>
      <Rect width={26} height={26} fill="white" fillOpacity={0.01} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18 4.9A2.6 2.6 0 0 0 15.4 7.5A2.6 2.6 0 0 0 15.463 8.041L9.82 11.145A2.6 2.6 0 0 0 8 10.4A2.6 2.6 0 0 0 5.4 13A2.6 2.6 0 0 0 8 15.6A2.6 2.6 0 0 0 9.814 14.854L15.463 17.959A2.6 2.6 0 0 0 15.4 18.5A2.6 2.6 0 0 0 18 21.1A2.6 2.6 0 0 0 20.6 18.5A2.6 2.6 0 0 0 18 15.9A2.6 2.6 0 0 0 16.186 16.646L10.537 13.541A2.6 2.6 0 0 0 10.6 13A2.6 2.6 0 0 0 10.543 12.457L16.186 9.354A2.6 2.6 0 0 0 18 10.1A2.6 2.6 0 0 0 20.6 7.5A2.6 2.6 0 0 0 18 4.9Z"
        fill="#2560E5"
      />
    </Svg>
  );
}
