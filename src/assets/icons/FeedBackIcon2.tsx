/*
 * Draws a yellow face with a downturned mouth and no brows. The face is painted first, then the
 * left eye, the right eye and the mouth, each built from stacked shapes. Gradients and the clip
 * live in Defs and are reached by id.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The layout is centred on the clip square: 0.400391 + 8 gives x 8.400391, and the eyes sit 2.8 to
 * either side, at about 5.6 and 11.2. The small grey spots are both 0.32 to the right of their
 * eye's centre, so they are shifted copies and not mirror images.
 */
export function FeedBackIcon2(props: IconProps) {
  // Here a is the clip, b the face, c and d the left and right pupils, and e the mouth.
  const id = useIconIds('a', 'b', 'c', 'd', 'e');
  // In the eyes, the brighter yellow ellipse sits 0.25 below an equal darker one, which leaves a
  // thin dark edge along the top. In the mouth, the two orange and yellow curves come first and
  // lie lower than the brown one, so they show beneath it. The pupil gradients start at the bottom
  // (y 9.296) and end at the top (6.596), so the black last stop is at the top.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path d="M0.65 8.746A7.75 7.5 0 0 1 16.15 8.746L16.15 9.246A7.75 7.5 0 0 1 0.65 9.246Z" fill={url(id.b)} />
        <Path d="M4.25 7.546A1.35 1.75 0 1 0 6.95 7.546A1.35 1.75 0 1 0 4.25 7.546Z" fill="#EDA406" />
        <Path d="M4.25 7.796A1.35 1.75 0 1 0 6.95 7.796A1.35 1.75 0 1 0 4.25 7.796Z" fill="#FFD000" />
        <Path d="M4.65 7.946A0.95 1.35 0 1 0 6.55 7.946A0.95 1.35 0 1 0 4.65 7.946Z" fill={url(id.c)} />
        <Path d="M5.62 7.346A0.3 0.3 0 1 0 6.22 7.346A0.3 0.3 0 1 0 5.62 7.346Z" fill="#333333" />
        <Path d="M9.85 7.546A1.35 1.75 0 1 0 12.55 7.546A1.35 1.75 0 1 0 9.85 7.546Z" fill="#EDA406" />
        <Path d="M9.85 7.796A1.35 1.75 0 1 0 12.55 7.796A1.35 1.75 0 1 0 9.85 7.796Z" fill="#FFD000" />
        <Path d="M10.25 7.946A0.95 1.35 0 1 0 12.15 7.946A0.95 1.35 0 1 0 10.25 7.946Z" fill={url(id.d)} />
        <Path d="M11.22 7.346A0.3 0.3 0 1 0 11.82 7.346A0.3 0.3 0 1 0 11.22 7.346Z" fill="#333333" />
        <Path
          d="M8.4 12.225C7.433 12.225 6.467 12.608 5.754 13.373A0.475 0.475 0 0 0 5.777 14.043A0.475 0.475 0 0 0 6.447 14.02C7.508 12.882 9.293 12.882 10.354 14.02A0.475 0.475 0 0 0 11.023 14.043A0.475 0.475 0 0 0 11.047 13.373C10.334 12.608 9.367 12.225 8.4 12.225Z"
          fill="#ED8D06"
        />
        <Path
          d="M8.4 12.799C7.494 12.799 6.588 13.157 5.918 13.875A0.25 0.25 0 0 0 5.93 14.229A0.25 0.25 0 0 0 6.283 14.217C7.43 12.987 9.37 12.987 10.518 14.217A0.25 0.25 0 0 0 10.871 14.229A0.25 0.25 0 0 0 10.883 13.875C10.213 13.157 9.307 12.799 8.4 12.799Z"
          fill="#F9BF06"
        />
        <Path
          d="M8.4 11.924C7.447 11.924 6.493 12.302 5.789 13.057A0.425 0.425 0 0 0 5.811 13.656A0.425 0.425 0 0 0 6.412 13.637C7.492 12.479 9.309 12.479 10.389 13.637A0.425 0.425 0 0 0 10.99 13.656A0.425 0.425 0 0 0 11.012 13.057C10.308 12.302 9.354 11.924 8.4 11.924Z"
          fill={url(id.e)}
        />
      </G>
      <Defs>
        <LinearGradient
          id={id.b}
          x1={8.400391}
          y1={1.246094}
          x2={8.400391}
          y2={16.746094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FFE100" />
          <Stop offset={1} stopColor="#F98900" />
        </LinearGradient>
        <LinearGradient
          id={id.c}
          x1={5.600391}
          y1={9.296094}
          x2={5.600391}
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
          x1={11.200391}
          y1={9.296094}
          x2={11.200391}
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
          x1={8.400391}
          y1={11.896094}
          x2={8.400391}
          y2={13.796094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#803F02" />
          <Stop offset={0.174} stopColor="#6D3602" />
          <Stop offset={0.515} stopColor="#4D2601" />
          <Stop offset={0.802} stopColor="#3A1C01" />
          <Stop offset={1} stopColor="#331901" />
        </LinearGradient>
        <ClipPath id={id.a}>
          <Rect x={0.400391} y={0.996094} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
