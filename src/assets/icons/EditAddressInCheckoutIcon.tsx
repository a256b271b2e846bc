/*
 * Draws a grey pencil over a rounded box whose top right corner is left open, clipped to a 16 by
 * 16 area.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function EditAddressInCheckoutIcon(props: IconProps) {
  // The same id.a names the ClipPath and is wrapped by url for the group, so the two must change
  // together.
  const id = useIconIds('a');
  // The box is open from x 7.85 on its top edge to y 8.098 on its right edge, which keeps the
  // pencil from crossing it; under even-odd filling an overlap would turn into a gap.
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M4.25 2.697C2.708 2.697 1.449 3.956 1.449 5.498L1.449 12.498C1.449 14.04 2.708 15.299 4.25 15.299L11.25 15.299C12.792 15.299 14.051 14.04 14.051 12.498L14.051 8.098L12.949 8.098L12.949 12.498C12.949 13.449 12.201 14.197 11.25 14.197L4.25 14.197C3.299 14.197 2.551 13.449 2.551 12.498L2.551 5.498C2.551 4.547 3.299 3.799 4.25 3.799L7.85 3.799L7.85 2.697L4.25 2.697ZM12.289 2.713A0.55 0.55 0 0 0 11.9 2.873L6.314 8.459A0.55 0.55 0 0 0 6.162 8.754L5.809 10.805A0.55 0.55 0 0 0 6.443 11.439L8.494 11.086A0.55 0.55 0 0 0 8.789 10.934L13.031 6.691A0.55 0.55 0 0 0 13.061 6.66L14.375 5.348A0.55 0.55 0 0 0 14.375 4.57L12.678 2.873A0.55 0.55 0 0 0 12.289 2.713ZM12.289 4.039L13.209 4.959L12.643 5.523L11.725 4.605L12.289 4.039ZM10.945 5.383L11.865 6.303L8.135 10.031L7.025 10.223L7.217 9.113L10.945 5.383Z"
          fill="#737373"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect y={0.998047} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
