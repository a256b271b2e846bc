/*
 * Draws a red map pin in outline with a ring at its centre, clipped to an 18-unit square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * Four nested contours alternate between filled and empty: pin, its inside, ring, ring centre. The
 * pin's side walls run from x 3.275 to 4.525, and the ring from radius 2.775 to about 1.525, so
 * both lines are 1.25 thick.
 */
export function StoreMarkerIcon(props: IconProps) {
  // This id ties the group to the ClipPath, whose square matches the faint backing Rect.
  const id = useIconIds('a');
  return (
    <Svg width={19} height={19} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect x={0.5} y={0.496} width={18} height={18} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.5 1.824C6.069 1.824 3.275 4.62 3.275 8.051C3.275 13.819 9.199 16.998 9.199 16.998A0.625 0.625 0 0 0 9.801 16.998C9.801 16.998 15.725 13.819 15.725 8.051C15.725 4.62 12.931 1.824 9.5 1.824ZM9.5 3.074C12.255 3.074 14.475 5.296 14.475 8.051C14.475 12.665 10.035 15.349 9.5 15.664C8.965 15.349 4.525 12.665 4.525 8.051C4.525 5.296 6.745 3.074 9.5 3.074ZM9.5 5.275C7.975 5.275 6.725 6.526 6.725 8.051C6.725 9.576 7.975 10.824 9.5 10.824C11.025 10.824 12.275 9.576 12.275 8.051C12.275 6.526 11.025 5.275 9.5 5.275ZM9.5 6.525C10.35 6.525 11.025 7.201 11.025 8.051C11.025 8.9 10.35 9.574 9.5 9.574C8.65 9.574 7.975 8.9 7.975 8.051C7.975 7.201 8.65 6.525 9.5 6.525Z"
          fill="#DB1B33"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.5} y={0.496} width={18} height={18} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
