/*
 * Draws a faded blue document with a solid check badge over its lower right corner, all inside one
 * clip region.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The page outline curves inward along a radius of 6.25 around the badge centre (18.625, 17.5).
 * The badge radius is 5, which leaves a clear ring 1.25 wide between them.
 */
export function MessageOder(props: IconProps) {
  // The same id must reach both the group's clipPath and the ClipPath definition, or the reference
  // resolves to nothing.
  const id = useIconIds('a');
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M13.823 21.5H5.625A2.5 2.5 0 0 1 3.125 19V5A2.5 2.5 0 0 1 5.625 2.5H16.625A2.5 2.5 0 0 1 19.125 5V11.27A6.25 6.25 0 0 0 13.823 21.5Z"
          fill="#3B82F6"
          opacity={0.35}
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M13.625 17.5A5 5 0 0 1 23.625 17.5A5 5 0 0 1 13.625 17.5ZM15.595 18.155A0.75 0.75 0 0 1 16.655 17.095L17.875 18.314L20.595 15.595A0.75 0.75 0 0 1 21.655 16.655L18.405 19.905A0.75 0.75 0 0 1 17.345 19.905Z"
          fill="#3B82F6"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M7.125 7.5A1 1 0 0 1 8.125 6.5H14.125A1 1 0 0 1 15.125 7.5A1 1 0 0 1 14.125 8.5H8.125A1 1 0 0 1 7.125 7.5Z"
          fill="#3B82F6"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.125} width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
