/*
 * Draws a yellow face laughing with an open mouth and a row of teeth. The mouth is painted first,
 * from its outer rim inwards, then the teeth, a fading shadow below them, and finally the eyes.
 * Gradients carry the shading and are looked up by id in Defs, while a clip keeps the group inside
 * a 16 by 16 square.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The centre line is at 0.199219 + 8 = 8.199219, with the eyes 2.8 to either side of it. The teeth
 * reuse the top edge of the mouth opening point for point and are then cut straight across at y
 * 11.996. A change to the opening's top edge therefore has to be repeated in the teeth, or a dark
 * line or an overhang appears between them.
 */
export function FeedBackIcon4(props: IconProps) {
  // Here a is the clip, b the face, c the mouth opening, d the teeth, e the shadow under them, f
  // and g the left and right pupils.
  const id = useIconIds('a', 'b', 'c', 'd', 'e', 'f', 'g');
  // Each mouth layer is smaller than the one before: the bottoms are at y 16.045, 15.596 and
  // 15.047, so a yellow and an orange rim stay visible around the dark red opening. The shadow
  // starts at y 11.945, slightly above the end of the teeth at 11.996, so no gap shows between the
  // two. It fades from half opacity to nothing at 12.996 and must follow the teeth and the opening
  // to be seen over them. The teeth gradient runs sideways, with its brightest stop in the middle.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path d="M0.449 8.746A7.75 7.5 0 0 1 15.949 8.746L15.949 9.246A7.75 7.5 0 0 1 0.449 9.246Z" fill={url(id.b)} />
        <Path
          d="M11.813 10.348A0.85 0.85 0 0 0 11.711 10.357C9.367 10.743 7.031 10.743 4.688 10.357A0.85 0.85 0 0 0 3.701 11.26C3.813 12.71 4.299 13.915 5.104 14.758C5.908 15.601 7.021 16.045 8.199 16.045C9.378 16.045 10.491 15.601 11.295 14.758C12.099 13.915 12.586 12.71 12.697 11.26A0.85 0.85 0 0 0 11.813 10.348Z"
          fill="#F9BF06"
        />
        <Path
          d="M11.836 10.396A0.6 0.6 0 0 0 11.752 10.404C9.382 10.794 7.017 10.794 4.646 10.404A0.6 0.6 0 0 0 3.951 11.043C4.059 12.449 4.526 13.591 5.283 14.385C6.04 15.178 7.081 15.596 8.199 15.596C9.318 15.596 10.358 15.178 11.115 14.385C11.872 13.591 12.339 12.449 12.447 11.043A0.6 0.6 0 0 0 11.836 10.396Z"
          fill="#ED8D06"
        />
        <Path
          d="M11.855 10.445A0.3 0.3 0 0 0 11.801 10.449C9.399 10.844 6.999 10.844 4.598 10.449A0.3 0.3 0 0 0 4.25 10.77C4.354 12.123 4.8 13.193 5.5 13.928C6.2 14.662 7.152 15.047 8.199 15.047C9.246 15.047 10.198 14.662 10.898 13.928C11.599 13.193 12.044 12.123 12.148 10.77A0.3 0.3 0 0 0 11.855 10.445Z"
          fill={url(id.c)}
        />
        <Path
          d="M11.855 10.445A0.3 0.3 0 0 0 11.801 10.449C9.399 10.844 6.999 10.844 4.598 10.449A0.3 0.3 0 0 0 4.25 10.77C4.284 11.209 4.354 11.618 4.457 11.996L11.941 11.996C12.044 11.618 12.115 11.209 12.148 10.77A0.3 0.3 0 0 0 11.855 10.445Z"
          fill={url(id.d)}
        />
        <Path
          d="M4.443 11.945C4.544 12.328 4.677 12.679 4.842 12.996L11.557 12.996C11.721 12.679 11.855 12.328 11.955 11.945L4.443 11.945Z"
          fill={url(id.e)}
        />
        <Path d="M4.049 7.546A1.35 1.75 0 1 0 6.749 7.546A1.35 1.75 0 1 0 4.049 7.546Z" fill="#EDA406" />
        <Path d="M4.049 7.796A1.35 1.75 0 1 0 6.749 7.796A1.35 1.75 0 1 0 4.049 7.796Z" fill="#FFD000" />
        <Path d="M4.449 7.946A0.95 1.35 0 1 0 6.349 7.946A0.95 1.35 0 1 0 4.449 7.946Z" fill={url(id.f)} />
        <Path d="M5.419 7.346A0.3 0.3 0 1 0 6.019 7.346A0.3 0.3 0 1 0 5.419 7.346Z" fill="#333333" />
        <Path d="M9.649 7.546A1.35 1.75 0 1 0 12.349 7.546A1.35 1.75 0 1 0 9.649 7.546Z" fill="#EDA406" />
        <Path d="M9.649 7.796A1.35 1.75 0 1 0 12.349 7.796A1.35 1.75 0 1 0 9.649 7.796Z" fill="#FFD000" />
        <Path d="M10.049 7.946A0.95 1.35 0 1 0 11.949 7.946A0.95 1.35 0 1 0 10.049 7.946Z" fill={url(id.g)} />
        <Path d="M11.019 7.346A0.3 0.3 0 1 0 11.619 7.346A0.3 0.3 0 1 0 11.019 7.346Z" fill="#333333" />
      </G>
      <Defs>
        <LinearGradient
          id={id.b}
          x1={8.199219}
          y1={1.246094}
          x2={8.199219}
          y2={16.746094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FFE100" />
          <Stop offset={1} stopColor="#F98900" />
        </LinearGradient>
        <LinearGradient
          id={id.c}
          x1={8.199219}
          y1={15.046094}
          x2={8.199219}
          y2={10.446094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#911625" />
          <Stop offset={0.587} stopColor="#630F19" />
          <Stop offset={1} stopColor="#400A10" />
        </LinearGradient>
        <LinearGradient
          id={id.d}
          x1={4.249219}
          y1={11.296094}
          x2={12.149219}
          y2={11.296094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#B8B4B2" />
          <Stop offset={0.333} stopColor="#E6E1DE" />
          <Stop offset={0.5} stopColor="#FFFAF6" />
          <Stop offset={0.638} stopColor="#F9F5F1" />
          <Stop offset={0.825} stopColor="#E8E5E3" />
          <Stop offset={1} stopColor="#D1D1D1" />
        </LinearGradient>
        <LinearGradient
          id={id.e}
          x1={8.199219}
          y1={11.946094}
          x2={8.199219}
          y2={12.996094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#ABABAB" stopOpacity={0.5} />
          <Stop offset={0.541} stopColor="#C1C1C1" stopOpacity={0.216} />
          <Stop offset={1} stopColor="#D1D1D1" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id={id.f}
          x1={5.399219}
          y1={9.296094}
          x2={5.399219}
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
          id={id.g}
          x1={10.999219}
          y1={9.296094}
          x2={10.999219}
          y2={6.596094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.005} stopColor="#414D4D" />
          <Stop offset={0.206} stopColor="#3A4545" />
          <Stop offset={0.522} stopColor="#272E2E" />
          <Stop offset={0.914} stopColor="#080909" />
          <Stop offset={1} stopColor="black" />
        </LinearGradient>
        <ClipPath id={id.a}>
          <Rect x={0.199219} y={0.996094} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
