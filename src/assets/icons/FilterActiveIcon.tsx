/*
 * Draws a grey funnel outline with a green check badge over its lower right, the badge painted
 * last so that it covers the funnel.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function FilterActiveIcon(props: IconProps) {
  // The clip rectangle, x 9 to 16 and y 7 to 14, exactly bounds the badge circle of radius 3.5
  // centred at 12.5, 10.5, so moving the badge means moving both.
  const id = useIconIds('a');
  // With no viewBox here, a larger width or height adds empty space instead of enlarging the art.
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 1.9A0.6 0.6 0 0 0 1.527 2.869L5.139 7.492L4.801 14.119A0.6 0.6 0 0 0 5.658 14.691L8.908 13.141A0.6 0.6 0 0 0 9.248 12.561L8.914 7.439L12.473 2.869A0.6 0.6 0 0 0 12 1.9L2 1.9ZM3.23 3.1L10.773 3.1L7.826 6.881A0.6 0.6 0 0 0 7.701 7.289L8.025 12.234L6.051 13.176L6.35 7.33A0.6 0.6 0 0 0 6.223 6.93L3.23 3.1Z"
        fill="#6B7280"
      />
      <G clipPath={url(id.a)}>
        <Path d="M9 10.5A3.5 3.5 0 1 0 16 10.5A3.5 3.5 0 1 0 9 10.5Z" fill="#00B578" />
        <Path
          d="M14.1 8.949A0.5 0.5 0 0 0 13.746 9.096L11.949 10.893L11.254 10.197A0.5 0.5 0 0 0 10.547 10.197A0.5 0.5 0 0 0 10.547 10.904L11.596 11.953A0.5 0.5 0 0 0 12.303 11.953L14.453 9.803A0.5 0.5 0 0 0 14.453 9.096A0.5 0.5 0 0 0 14.1 8.949Z"
          fill="#fff"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={9} y={7} width={7} height={7} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
