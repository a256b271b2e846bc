/*
 * Draws a grey wallet with a round plus badge at its lower left, all in one path clipped to a 24
 * by 24 frame.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function WaitAcceptIcon(props: IconProps) {
  // An id per instance keeps two of these icons on one web page from sharing a clip definition.
  const id = useIconIds('a');
  // The wallet's edge stops on an arc of radius 6 around the badge's centre, which leaves a gap of
  // 1 unit around the badge of radius 5.
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M11.063 6.892H16.703L15.052 4.478ZM17.875 13.642V14.642A0.75 0.75 0 0 0 18.625 15.392H20.875V12.892H18.625A0.75 0.75 0 0 0 17.875 13.642ZM3.375 14.208V9.642A2.75 2.75 0 0 1 6.125 6.892H8.166L14.478 3.073A1.25 1.25 0 0 1 16.157 3.436L18.521 6.892H19.625A2.75 2.75 0 0 1 22.375 9.642V18.142A2.75 2.75 0 0 1 19.625 20.892H12.782A6 6 0 0 0 13.104 19.392H19.625A1.25 1.25 0 0 0 20.875 18.142V16.892H18.625A2.25 2.25 0 0 1 16.375 14.642V13.642A2.25 2.25 0 0 1 18.625 11.392H20.875V9.642A1.25 1.25 0 0 0 19.625 8.392H6.125A1.25 1.25 0 0 0 4.875 9.642V13.33A6 6 0 0 0 3.375 14.208ZM2.125 18.892A5 5 0 0 1 12.125 18.892A5 5 0 0 1 2.125 18.892ZM3.625 18.892A3.5 3.5 0 0 1 10.625 18.892A3.5 3.5 0 0 1 3.625 18.892ZM6.375 18.142V16.892A0.75 0.75 0 0 1 7.875 16.892V18.142H9.125A0.75 0.75 0 0 1 9.125 19.642H7.875V20.892A0.75 0.75 0 0 1 6.375 20.892V19.642H5.125A0.75 0.75 0 0 1 5.125 18.142Z"
          fill="#4B5563"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={24} height={24} fill="#fff" transform="translate(0.875 0.392)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
