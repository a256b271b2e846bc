/*
 * Draws a red, angry face with slanted brows and a downturned mouth. The group paints from back to
 * front: the face, the mouth layers, the eyes, the brows and last the rims below the eyes. Fills
 * that need shading point by id to gradients in Defs, and the whole group is clipped to a 16 by 16
 * square.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The face is two half ellipses joined by sides 0.5 long, so it spans y 8.746 - 7.5 = 1.246 to
 * 9.246 + 7.5 = 16.746. Its gradient runs between those same two values, so moving or resizing the
 * face means changing the gradient as well. The left and right brows mirror each other around x 8:
 * a brow gradient starting at 2.6 on the left starts at 13.4 on the right.
 */
export function FeedBackIcon1(props: IconProps) {
  // Here a is the clip, b the face, c the mouth, d and e the left and right eyes, f and g the left
  // and right brows. A key read below has to be listed in this call, and it must match between the
  // definition in Defs and the url that refers to it.
  const id = useIconIds('a', 'b', 'c', 'd', 'e', 'f', 'g');
  // Order matters, since later shapes cover earlier ones. The plain red copies of the mouth and
  // brows sit about 0.3 lower and come first, so they show as an edge under the dark shapes. The
  // rims under the eyes are crescents that follow the eye outline, so they can come last without
  // hiding the eyes. Gradients use userSpaceOnUse because their points are drawing coordinates;
  // the default units would read them as multiples of the shape's box.
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path d="M0.25 8.746A7.75 7.5 0 0 1 15.75 8.746L15.75 9.246A7.75 7.5 0 0 1 0.25 9.246Z" fill={url(id.b)} />
        <Path
          d="M8 11.906C6.774 11.906 5.548 12.461 4.768 13.572A0.65 0.65 0 0 0 4.926 14.479A0.65 0.65 0 0 0 5.832 14.32C6.899 12.802 9.101 12.802 10.168 14.32A0.65 0.65 0 0 0 11.074 14.479A0.65 0.65 0 0 0 11.232 13.572C10.452 12.461 9.226 11.906 8 11.906Z"
          fill="#940003"
        />
        <Path
          d="M8 13.117C7.204 13.117 6.407 13.385 5.756 13.922A0.225 0.225 0 0 0 5.727 14.24A0.225 0.225 0 0 0 6.043 14.27C7.18 13.331 8.82 13.331 9.957 14.27A0.225 0.225 0 0 0 10.273 14.24A0.225 0.225 0 0 0 10.244 13.922C9.593 13.385 8.796 13.117 8 13.117Z"
          fill="#C70E1C"
        />
        <Path
          d="M8 11.605C6.79 11.605 5.58 12.155 4.809 13.252A0.6 0.6 0 0 0 4.955 14.088A0.6 0.6 0 0 0 5.791 13.941C6.877 12.396 9.123 12.396 10.209 13.941A0.6 0.6 0 0 0 11.045 14.088A0.6 0.6 0 0 0 11.191 13.252C10.42 12.155 9.21 11.605 8 11.605Z"
          fill={url(id.c)}
        />
        <Path d="M4.1 9.196A1 1.3 0 1 0 6.1 9.196A1 1.3 0 1 0 4.1 9.196Z" fill={url(id.d)} />
        <Path d="M9.9 9.196A1 1.3 0 1 0 11.9 9.196A1 1.3 0 1 0 9.9 9.196Z" fill={url(id.e)} />
        <Path d="M5.06 8.596A0.36 0.36 0 1 0 5.78 8.596A0.36 0.36 0 1 0 5.06 8.596Z" fill="#333333" />
        <Path d="M10.86 8.596A0.36 0.36 0 1 0 11.58 8.596A0.36 0.36 0 1 0 10.86 8.596Z" fill="#333333" />
        <Path
          d="M2.674 5.326A0.725 0.725 0 0 0 1.922 5.787A0.725 0.725 0 0 0 2.342 6.723L6.541 8.324A0.725 0.725 0 0 0 7.477 7.904A0.725 0.725 0 0 0 7.059 6.969L2.857 5.369A0.725 0.725 0 0 0 2.674 5.326Z"
          fill="#B00003"
        />
        <Path
          d="M2.674 4.977A0.725 0.725 0 0 0 1.922 5.438A0.725 0.725 0 0 0 2.342 6.373L6.541 7.973A0.725 0.725 0 0 0 7.477 7.555A0.725 0.725 0 0 0 7.059 6.619L2.857 5.02A0.725 0.725 0 0 0 2.674 4.977Z"
          fill={url(id.f)}
        />
        <Path
          d="M13.326 5.326A0.725 0.725 0 0 0 13.143 5.369L8.941 6.969A0.725 0.725 0 0 0 8.523 7.904A0.725 0.725 0 0 0 9.459 8.324L13.658 6.723A0.725 0.725 0 0 0 14.078 5.787A0.725 0.725 0 0 0 13.326 5.326Z"
          fill="#B00003"
        />
        <Path
          d="M13.326 4.977A0.725 0.725 0 0 0 13.143 5.02L8.941 6.619A0.725 0.725 0 0 0 8.523 7.555A0.725 0.725 0 0 0 9.459 7.973L13.658 6.373A0.725 0.725 0 0 0 14.078 5.438A0.725 0.725 0 0 0 13.326 4.977Z"
          fill={url(id.g)}
        />
        <Path
          d="M6.096 9.135A1 1.3 0 0 1 6.1 9.195A1 1.3 0 0 1 5.1 10.496A1 1.3 0 0 1 4.1 9.195A1 1.3 0 0 1 4.102 9.154A1.05 1.3 0 0 0 4.051 9.547A1.05 1.3 0 0 0 5.1 10.846A1.05 1.3 0 0 0 6.15 9.547A1.05 1.3 0 0 0 6.096 9.135Z"
          fill="#940003"
        />
        <Path
          d="M9.902 9.145A1.05 1.3 0 0 0 9.85 9.547A1.05 1.3 0 0 0 10.9 10.846A1.05 1.3 0 0 0 11.949 9.547A1.05 1.3 0 0 0 11.898 9.146A1 1.3 0 0 1 11.9 9.195A1 1.3 0 0 1 10.9 10.496A1 1.3 0 0 1 9.9 9.195A1 1.3 0 0 1 9.902 9.145Z"
          fill="#940003"
        />
      </G>
      <Defs>
        <LinearGradient id={id.b} x1={8} y1={1.246094} x2={8} y2={16.746094} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FF3D3D" />
          <Stop offset={0.307} stopColor="#DB2A28" />
          <Stop offset={0.771} stopColor="#A90F0B" />
          <Stop offset={1} stopColor="#960500" />
        </LinearGradient>
        <LinearGradient id={id.c} x1={8} y1={14.196094} x2={8} y2={11.596094} gradientUnits="userSpaceOnUse">
          <Stop offset={0.005} stopColor="#414D4D" />
          <Stop offset={0.136} stopColor="#353F3F" />
          <Stop offset={0.501} stopColor="#181D1D" />
          <Stop offset={0.802} stopColor="#060808" />
          <Stop offset={1} stopColor="black" />
        </LinearGradient>
        <LinearGradient id={id.d} x1={5.1} y1={10.496094} x2={5.1} y2={7.896094} gradientUnits="userSpaceOnUse">
          <Stop offset={0.005} stopColor="#414D4D" />
          <Stop offset={0.206} stopColor="#3A4545" />
          <Stop offset={0.522} stopColor="#272E2E" />
          <Stop offset={0.914} stopColor="#080909" />
          <Stop offset={1} stopColor="black" />
        </LinearGradient>
        <LinearGradient id={id.e} x1={10.9} y1={10.496094} x2={10.9} y2={7.896094} gradientUnits="userSpaceOnUse">
          <Stop offset={0.005} stopColor="#414D4D" />
          <Stop offset={0.206} stopColor="#3A4545" />
          <Stop offset={0.522} stopColor="#272E2E" />
          <Stop offset={0.914} stopColor="#080909" />
          <Stop offset={1} stopColor="black" />
        </LinearGradient>
        <LinearGradient id={id.f} x1={2.6} y1={5.696094} x2={6.8} y2={7.296094} gradientUnits="userSpaceOnUse">
          <Stop offset={0.005} stopColor="#414D4D" />
          <Stop offset={0.136} stopColor="#353F3F" />
          <Stop offset={0.501} stopColor="#181D1D" />
          <Stop offset={0.802} stopColor="#060808" />
          <Stop offset={1} stopColor="black" />
        </LinearGradient>
        <LinearGradient id={id.g} x1={13.4} y1={5.696094} x2={9.2} y2={7.296094} gradientUnits="userSpaceOnUse">
          <Stop offset={0.005} stopColor="#414D4D" />
          <Stop offset={0.136} stopColor="#353F3F" />
          <Stop offset={0.501} stopColor="#181D1D" />
          <Stop offset={0.802} stopColor="#060808" />
          <Stop offset={1} stopColor="black" />
        </LinearGradient>
        <ClipPath id={id.a}>
          <Rect y={0.996094} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
