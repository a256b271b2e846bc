/*
 * Draws a grey map pin outline with a check mark inside it, clipped to a 17 by 17 square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function MarkerAddress(props: IconProps) {
  // The clip path's id and the group's reference both read id.a, so they must keep the same key.
  const id = useIconIds('a');
  // The square starts at y 0.498 and ends at 17.498, which is why the canvas is 18 high. The check
  // mark lies inside two contours, making it the third layer, so the even-odd rule fills it.
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect y={0.498047} width={17} height={17} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.5 1.949C7.078 1.949 5.649 2.421 4.561 3.389C3.472 4.356 2.75 5.828 2.75 7.699C2.75 13.034 8.236 15.982 8.236 15.982A0.55 0.55 0 0 0 8.764 15.982C8.764 15.982 14.25 13.034 14.25 7.699C14.25 5.828 13.528 4.356 12.439 3.389C11.351 2.421 9.922 1.949 8.5 1.949ZM8.5 3.051C9.678 3.051 10.847 3.445 11.709 4.211C12.571 4.977 13.15 6.103 13.15 7.699C13.15 12.019 8.972 14.532 8.5 14.809C8.028 14.532 3.85 12.019 3.85 7.699C3.85 6.103 4.429 4.977 5.291 4.211C6.153 3.445 7.322 3.051 8.5 3.051ZM10.65 5.9A0.55 0.55 0 0 0 10.262 6.061L7.85 8.473L6.738 7.361A0.55 0.55 0 0 0 5.961 7.361A0.55 0.55 0 0 0 5.961 8.139L7.461 9.639A0.55 0.55 0 0 0 8.238 9.639L11.039 6.84A0.55 0.55 0 0 0 11.039 6.061A0.55 0.55 0 0 0 10.65 5.9Z"
          fill="#737373"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect y={0.498047} width={17} height={17} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
