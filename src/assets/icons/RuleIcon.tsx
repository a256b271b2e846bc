/*
 * Draws a red ruler in outline with five tick marks hanging from its top edge, clipped to a
 * 16-unit square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The ticks are not separate shapes. The inner contour dips around each one, so the hole leaves it
 * filled. Those at x 4, 8 and 12 reach y 8, while those at 6 and 10 stop at 7.
 */
export function RuleIcon(props: IconProps) {
  // One id links the group to its clip definition, so both uses have to change together.
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={16} height={16} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.75 4C1.651 4 0.75 4.901 0.75 6L0.75 10C0.75 11.099 1.651 12 2.75 12L13.25 12C14.349 12 15.25 11.099 15.25 10L15.25 6C15.25 4.901 14.349 4 13.25 4L12 4L2.75 4ZM2.75 5L3.5 5L3.5 7.5A0.5 0.5 0 0 0 4 8A0.5 0.5 0 0 0 4.5 7.5L4.5 5L5.5 5L5.5 6.5A0.5 0.5 0 0 0 6 7A0.5 0.5 0 0 0 6.5 6.5L6.5 5L7.5 5L7.5 7.5A0.5 0.5 0 0 0 8 8A0.5 0.5 0 0 0 8.5 7.5L8.5 5L9.5 5L9.5 6.5A0.5 0.5 0 0 0 10 7A0.5 0.5 0 0 0 10.5 6.5L10.5 5L11.5 5L11.5 7.5A0.5 0.5 0 0 0 12 8A0.5 0.5 0 0 0 12.5 7.5L12.5 5L13.25 5C13.813 5 14.25 5.437 14.25 6L14.25 10C14.25 10.563 13.813 11 13.25 11L2.75 11C2.187 11 1.75 10.563 1.75 10L1.75 6C1.75 5.437 2.187 5 2.75 5Z"
          fill="#C92127"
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
