/*
 * Draws a small right-pointing chevron whose colour the caller can choose.
 */
import Svg, { Path } from 'react-native-svg';

import { canvasProps, type FillIconProps, fillOr } from './iconKit';

export function RightArrowIcon(props: FillIconProps) {
  // The colour goes on the Path, with '#333' as the alternative handed to fillOr, while the Svg
  // takes its props through canvasProps.
  const fill = fillOr(props.fill, '#333');
  return (
    <Svg width={16} height={17} fill="none" {...canvasProps(props)}>
      <Path
        d="M6 4A0.5 0.5 0 0 0 5.646 4.146A0.5 0.5 0 0 0 5.646 4.854L9.293 8.5L5.646 12.146A0.5 0.5 0 0 0 5.646 12.854A0.5 0.5 0 0 0 6.354 12.854L10.354 8.854A0.5 0.5 0 0 0 10.354 8.146L6.354 4.146A0.5 0.5 0 0 0 6 4Z"
        fill={fill}
      />
    </Svg>
  );
}
