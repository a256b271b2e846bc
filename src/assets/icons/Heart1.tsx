/*
 * Draws a solid pink-red heart tilted so that its tip points to the lower right, scaled through
 * its viewBox.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function Heart1(props: IconProps) {
  const id = useIconIds('a');
  // The clip square starts at 0.488281, 0.330078, so its centre is x = 8.488, not 8.5. Heart2
  // mirrors this outline about that centre, so a change of shape here needs its mirrored
  // counterpart there.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          d="M9.475 2.77C8.751 2.75 8.02 2.947 7.428 3.402C6.876 3.826 6.541 4.53 6.408 5.359C5.583 5.2 4.808 5.275 4.221 5.648C3.5 6.106 3.033 6.852 2.84 7.654C2.647 8.456 2.723 9.334 3.156 10.07C3.589 10.806 4.397 11.367 5.5 11.506L10.766 12.168A0.5 0.5 0 0 0 11.316 11.783L12.494 6.607C12.741 5.523 12.491 4.575 11.947 3.916C11.404 3.257 10.605 2.886 9.785 2.793C9.683 2.781 9.578 2.772 9.475 2.77Z"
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
