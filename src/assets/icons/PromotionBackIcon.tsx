/*
 * Draws a white left-pointing arrow centred on a translucent black disc.
 */
import Svg, { Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The disc is a 34-unit square whose corner radius of 17 is half its side. Its centre is at y
 * 0.523 + 17 = 17.523, and the arrow's shaft runs from 16.648 to 18.398, which has the same
 * midpoint. Move the disc and the arrow together, or the arrow drifts off centre.
 */
export function PromotionBackIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={35} height={35} fill="none" {...props}>
      <G filter={url(id.a)}>
        <Rect x={0.75} y={0.523} width={34} height={34} rx={17} fill="#000" fillOpacity={0.32} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M16.412 11.259A0.875 0.875 0 0 0 15.932 11.503L10.531 16.904A0.875 0.875 0 0 0 10.482 16.97A0.875 0.875 0 0 0 10.42 17.056A0.875 0.875 0 0 0 10.344 17.205A0.875 0.875 0 0 0 10.309 17.312A0.875 0.875 0 0 0 10.285 17.462A0.875 0.875 0 0 0 10.275 17.523A0.875 0.875 0 0 0 10.285 17.584A0.875 0.875 0 0 0 10.309 17.734A0.875 0.875 0 0 0 10.344 17.841A0.875 0.875 0 0 0 10.42 17.99A0.875 0.875 0 0 0 10.482 18.076A0.875 0.875 0 0 0 10.531 18.142L15.932 23.543A0.875 0.875 0 0 0 17.168 23.543A0.875 0.875 0 0 0 17.168 22.304L13.264 18.398L23.15 18.398A0.875 0.875 0 0 0 24.025 17.523A0.875 0.875 0 0 0 23.15 16.648L13.264 16.648L17.168 12.742A0.875 0.875 0 0 0 17.168 11.503A0.875 0.875 0 0 0 16.412 11.259Z"
          fill="#fff"
        />
      </G>
      <Defs />
    </Svg>
  );
}
