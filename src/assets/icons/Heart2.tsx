/*
 * Draws the mirror image of Heart1, a solid heart whose tip points to the lower left.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function Heart2(props: IconProps) {
  const id = useIconIds('a');
  // An x coordinate here is about 16.977 minus the one in Heart1, twice the clip centre: its 5.5
  // becomes 11.477. Mirroring about 8.5 instead would shift the heart slightly against its clip
  // square.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          d="M7.5 2.77C7.397 2.772 7.294 2.781 7.191 2.793C6.372 2.886 5.573 3.257 5.029 3.916C4.486 4.575 4.236 5.523 4.482 6.607L5.66 11.783A0.5 0.5 0 0 0 6.211 12.168L11.477 11.506C12.58 11.367 13.387 10.806 13.82 10.07C14.253 9.334 14.328 8.456 14.135 7.654C13.942 6.852 13.477 6.106 12.756 5.648C12.169 5.275 11.393 5.2 10.568 5.359C10.436 4.53 10.1 3.826 9.549 3.402C8.957 2.947 8.223 2.75 7.5 2.77Z"
          fill="#F43F5E"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.488281} y={0.330078} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
