/*
 * Draws a grey magnifying glass with a detached handle, clipped to a 24-unit square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The lens is a ring between radii 7.85 and 6.35. The handle starts about 0.38 beyond the ring's
 * outer edge. Keep them apart when editing: they share one even-odd path, so an overlap would be
 * cut out instead of merged.
 */
export function SearchFavoriteIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={24} height={24} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10.75 2.9C6.423 2.9 2.9 6.423 2.9 10.75C2.9 15.077 6.423 18.6 10.75 18.6C15.077 18.6 18.6 15.077 18.6 10.75C18.6 6.423 15.077 2.9 10.75 2.9ZM10.75 4.4C14.266 4.4 17.1 7.234 17.1 10.75C17.1 14.266 14.266 17.1 10.75 17.1C7.234 17.1 4.4 14.266 4.4 10.75C4.4 7.234 7.234 4.4 10.75 4.4ZM17.1 16.35A0.75 0.75 0 0 0 16.57 16.57A0.75 0.75 0 0 0 16.57 17.631L20.219 21.281A0.75 0.75 0 0 0 21.281 21.281A0.75 0.75 0 0 0 21.281 20.219L17.631 16.57A0.75 0.75 0 0 0 17.1 16.35Z"
          fill="#6B7280"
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
