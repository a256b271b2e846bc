/*
 * Draws a white round slider handle with three red vertical grip bars, the middle one taller.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The disc stays outside the clipped group because the 12-unit clip square would cut off most of
 * its 28 units. The bars are centred at x 9.422, 14.752 and 20.082, so they are 5.33 apart and
 * symmetric about the disc's centre at 14.752. The outer bars end only 0.005 inside the clip, so
 * widening them would trim them.
 */
export function SliderMarker(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={29} height={29} fill="none" {...props}>
      <Rect x={0.752} y={0.47} width={28} height={28} rx={14} fill="#fff" />
      <G clipPath={url(id.a)}>
        <Path fillOpacity={0.01} d="M8.752 8.47H20.752V20.47H8.752V8.47Z" fill="white" />
        <Path
          d="M9.422 10.135L9.422 10.135A0.665 0.665 0 0 1 10.087 10.8L10.087 18.14A0.665 0.665 0 0 1 9.422 18.805L9.422 18.805A0.665 0.665 0 0 1 8.757 18.14L8.757 10.8A0.665 0.665 0 0 1 9.422 10.135ZM14.752 8.47L14.752 8.47A0.665 0.665 0 0 1 15.417 9.135L15.417 19.805A0.665 0.665 0 0 1 14.752 20.47L14.752 20.47A0.665 0.665 0 0 1 14.087 19.805L14.087 9.135A0.665 0.665 0 0 1 14.752 8.47ZM20.082 10.135L20.082 10.135A0.665 0.665 0 0 1 20.747 10.8L20.747 18.14A0.665 0.665 0 0 1 20.082 18.805L20.082 18.805A0.665 0.665 0 0 1 19.417 18.14L19.417 10.8A0.665 0.665 0 0 1 20.082 10.135Z"
          fill="#EE3244"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Path d="M8.752 8.47H20.752V20.47H8.752V8.47Z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
