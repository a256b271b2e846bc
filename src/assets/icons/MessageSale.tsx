/*
 * Draws a faded red price tag with a solid percent sign at its lower right, inside two nested clip
 * groups.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * Even-odd filling turns the small circle at (7.82, 7.32) into the tag's string hole. The percent
 * sign is one path whose slash and two dots do not overlap, so the same rule leaves all three
 * solid.
 */
export function MessageSale(props: IconProps) {
  // Each nested group needs its own id. Both clips cover x from 0.625 to 24.625, so the inner one
  // cuts nothing further.
  const id = useIconIds('a', 'b');
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <G clipPath={url(id.b)}>
          <Rect x={0.625} width={24} height={24} fill="#fff" fillOpacity={0.01} />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M2.775 3.341A1.188 1.188 0 0 1 3.841 2.275L11.375 1.535A1.425 1.425 0 0 1 12.476 1.902L20.354 9.109A1.9 1.9 0 0 1 20.415 11.854L12.354 19.915A1.9 1.9 0 0 1 9.609 19.854L2.402 11.976A1.425 1.425 0 0 1 2.035 10.875ZM6.3 7.32A1.52 1.52 0 0 1 9.34 7.32A1.52 1.52 0 0 1 6.3 7.32Z"
            fill="#C92127"
            opacity={0.35}
          />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M21.197 14.493A0.75 0.75 0 0 1 22.303 15.507L16.803 21.507A0.75 0.75 0 1 1 15.697 20.493ZM14.85 15.25A1.4 1.4 0 0 1 17.65 15.25A1.4 1.4 0 0 1 14.85 15.25ZM20.35 20.75A1.4 1.4 0 0 1 23.15 20.75A1.4 1.4 0 0 1 20.35 20.75Z"
            fill="#C92127"
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.625} width={24} height={24} fill="#fff" />
        </ClipPath>
        <ClipPath id={id.b}>
          <Rect x={0.625} width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
