/*
 * Draws a yellow face with a closed, upturned mouth. The back-to-front order is the face, the left
 * eye, the right eye and three mouth curves, with the brown curve on top. Shaded fills refer by id
 * to gradients in Defs, and the group is clipped to a 16 by 16 square.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The clip square starts at x 0.800781, so the centre line is at 8.800781 and the eyes are at
 * about 6.0 and 11.6, 2.8 to either side. Moving the drawing sideways means shifting the paths,
 * the gradient points and the clip Rect by the same amount.
 */
export function FeedBackIcon3(props: IconProps) {
  // Here a is the clip, b the face, c and d the left and right pupils, and e the mouth. The names
  // tie each url reference to its definition in Defs.
  const id = useIconIds('a', 'b', 'c', 'd', 'e');
  // The mouth curves step upwards as they are painted, their ends starting at about y 12.07, 11.57
  // and 11.32, so the earlier ones stay visible as a rim below the brown one. The mouth gradient
  // runs from y 13.546 up to 11.296, which puts the lighter brown at the bottom of the curve and
  // the darkest at its ends. Swapping y1 and y2 would turn that shading over.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path d="M1.051 8.746A7.75 7.5 0 0 1 16.551 8.746L16.551 9.246A7.75 7.5 0 0 1 1.051 9.246Z" fill={url(id.b)} />
        <Path d="M4.651 7.546A1.35 1.75 0 1 0 7.351 7.546A1.35 1.75 0 1 0 4.651 7.546Z" fill="#EDA406" />
        <Path d="M4.651 7.796A1.35 1.75 0 1 0 7.351 7.796A1.35 1.75 0 1 0 4.651 7.796Z" fill="#FFD000" />
        <Path d="M5.051 7.946A0.95 1.35 0 1 0 6.951 7.946A0.95 1.35 0 1 0 5.051 7.946Z" fill={url(id.c)} />
        <Path d="M6.021 7.346A0.3 0.3 0 1 0 6.621 7.346A0.3 0.3 0 1 0 6.021 7.346Z" fill="#333333" />
        <Path d="M10.251 7.546A1.35 1.75 0 1 0 12.951 7.546A1.35 1.75 0 1 0 10.251 7.546Z" fill="#EDA406" />
        <Path d="M10.251 7.796A1.35 1.75 0 1 0 12.951 7.796A1.35 1.75 0 1 0 10.251 7.796Z" fill="#FFD000" />
        <Path d="M10.651 7.946A0.95 1.35 0 1 0 12.551 7.946A0.95 1.35 0 1 0 10.651 7.946Z" fill={url(id.d)} />
        <Path d="M11.621 7.346A0.3 0.3 0 1 0 12.221 7.346A0.3 0.3 0 1 0 11.621 7.346Z" fill="#333333" />
        <Path
          d="M6.248 12.074A0.275 0.275 0 0 0 6.043 12.121A0.275 0.275 0 0 0 5.977 12.504C7.348 14.451 10.254 14.451 11.625 12.504A0.275 0.275 0 0 0 11.559 12.121A0.275 0.275 0 0 0 11.354 12.074A0.275 0.275 0 0 0 11.176 12.188C10.014 13.838 7.588 13.838 6.426 12.188A0.275 0.275 0 0 0 6.248 12.074Z"
          fill="#F9BF06"
        />
        <Path
          d="M11.393 11.572A0.475 0.475 0 0 0 11.012 11.773C9.926 13.316 7.676 13.316 6.59 11.773A0.475 0.475 0 0 0 6.281 11.578A0.475 0.475 0 0 0 5.928 11.658A0.475 0.475 0 0 0 5.812 12.32C7.26 14.376 10.342 14.376 11.789 12.32A0.475 0.475 0 0 0 11.674 11.658A0.475 0.475 0 0 0 11.393 11.572Z"
          fill="#ED8D06"
        />
        <Path
          d="M11.395 11.322A0.425 0.425 0 0 0 11.053 11.502C9.948 13.071 7.654 13.071 6.549 11.502A0.425 0.425 0 0 0 6.273 11.328A0.425 0.425 0 0 0 5.957 11.398A0.425 0.425 0 0 0 5.854 11.99C7.282 14.019 10.32 14.019 11.748 11.99A0.425 0.425 0 0 0 11.645 11.398A0.425 0.425 0 0 0 11.395 11.322Z"
          fill={url(id.e)}
        />
      </G>
      <Defs>
        <LinearGradient
          id={id.b}
          x1={8.800781}
          y1={1.246094}
          x2={8.800781}
          y2={16.746094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FFE100" />
          <Stop offset={1} stopColor="#F98900" />
        </LinearGradient>
        <LinearGradient
          id={id.c}
          x1={6.000781}
          y1={9.296094}
          x2={6.000781}
          y2={6.596094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.005} stopColor="#414D4D" />
          <Stop offset={0.206} stopColor="#3A4545" />
          <Stop offset={0.522} stopColor="#272E2E" />
          <Stop offset={0.914} stopColor="#080909" />
          <Stop offset={1} stopColor="black" />
        </LinearGradient>
        <LinearGradient
          id={id.d}
          x1={11.600781}
          y1={9.296094}
          x2={11.600781}
          y2={6.596094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.005} stopColor="#414D4D" />
          <Stop offset={0.206} stopColor="#3A4545" />
          <Stop offset={0.522} stopColor="#272E2E" />
          <Stop offset={0.914} stopColor="#080909" />
          <Stop offset={1} stopColor="black" />
        </LinearGradient>
        <LinearGradient
          id={id.e}
          x1={8.800781}
          y1={13.546094}
          x2={8.800781}
          y2={11.296094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#803F02" />
          <Stop offset={0.174} stopColor="#6D3602" />
          <Stop offset={0.515} stopColor="#4D2601" />
          <Stop offset={0.802} stopColor="#3A1C01" />
          <Stop offset={1} stopColor="#331901" />
        </LinearGradient>
        <ClipPath id={id.a}>
          <Rect x={0.800781} y={0.996094} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
