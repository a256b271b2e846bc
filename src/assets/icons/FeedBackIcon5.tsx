/*
 * Draws a yellow face with red hearts for eyes and a wide open mouth showing teeth and a tongue.
 * Painting goes from back to front: the face, the mouth from its rims inwards, the teeth and their
 * shadow, the two hearts, their highlights, and last an orange edge beside each heart. Nearly all
 * the shading comes from gradients in Defs, which the shapes find by id. A clip limits the group
 * to a 16 by 16 square.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The hearts, their highlights and the gradients on them are mirrored around x 8.599609, so a
 * right-hand x is 17.199218 minus the left-hand one: the left heart's gradient starts at 2.5128633
 * and the right one's at 14.6863547. Tilted highlights mirror their angle too, -54 becoming -126
 * and -44 becoming -136. Change both sides together to keep the face even. The orange edges reuse
 * points of the heart outlines, such as 6.082 9.238 near the left tip, so reshaping a heart means
 * reshaping its edge.
 */
export function FeedBackIcon5(props: IconProps) {
  // Here a is the clip, b the face, c a pale band behind the mouth rim, d the mouth opening, e the
  // teeth and f their shadow. The hearts use g on the right and h on the left. Their large
  // highlights use i on the left and j on the right, and the small spots use k and l on the left,
  // m and n on the right. Mind that the hearts list the right side first while the highlights list
  // the left first.
  const id = useIconIds('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n');
  // The pale band is mostly covered by the orange rim, leaving a sliver of about 0.15 above it.
  // The tongue is painted before the opening yet stays visible, because the opening's lower edge
  // is cut along the same 2.7 by 1.6 ellipse; the two arcs must stay equal. The opening's gradient
  // has its last stop at 0.427, so above about y 15.846 - 0.427 × 6.05 = 13.26 the colour is flat.
  // The orange rim reaches y 16.896, lower than the face at 16.746 but still within the clip,
  // which ends at 16.996.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path d="M0.85 8.746A7.75 7.5 0 0 1 16.35 8.746L16.35 9.246A7.75 7.5 0 0 1 0.85 9.246Z" fill={url(id.b)} />
        <Path
          d="M13.115 9.596A0.3 0.3 0 0 0 13.057 9.6C10.085 10.029 7.115 10.029 4.143 9.6A0.3 0.3 0 0 0 3.801 9.914C3.829 10.403 3.888 10.864 3.977 11.297L13.223 11.297C13.311 10.864 13.37 10.403 13.398 9.914A0.3 0.3 0 0 0 13.115 9.596Z"
          fill={url(id.c)}
        />
        <Path
          d="M13.094 9.746A0.85 0.85 0 0 0 12.979 9.754C10.058 10.176 7.141 10.176 4.221 9.754A0.85 0.85 0 0 0 3.252 10.645C3.36 12.535 3.917 14.087 4.861 15.188C5.806 16.288 7.149 16.896 8.6 16.896C10.05 16.896 11.393 16.288 12.338 15.188C13.283 14.087 13.839 12.535 13.947 10.645A0.85 0.85 0 0 0 13.094 9.746Z"
          fill="#ED8D06"
        />
        <Path
          d="M13.109 9.795A0.55 0.55 0 0 0 13.021 9.801C10.073 10.227 7.126 10.227 4.178 9.801A0.55 0.55 0 0 0 3.551 10.377C3.656 12.218 4.197 13.703 5.088 14.742C5.979 15.781 7.229 16.346 8.6 16.346C9.971 16.346 11.22 15.781 12.111 14.742C13.003 13.703 13.543 12.218 13.648 10.377A0.55 0.55 0 0 0 13.109 9.795Z"
          fill="#F9BF06"
        />
        <Path
          d="M8.6 13.496A2.7 1.6 0 0 0 5.918 14.939C6.676 15.532 7.598 15.846 8.6 15.846C9.602 15.846 10.523 15.532 11.281 14.939A2.7 1.6 0 0 0 8.6 13.496Z"
          fill="#8F030E"
        />
        <Path
          d="M13.115 9.797A0.3 0.3 0 0 0 13.057 9.799C10.085 10.228 7.115 10.228 4.143 9.799A0.3 0.3 0 0 0 3.801 10.113C3.904 11.913 4.43 13.341 5.277 14.328C5.475 14.559 5.691 14.765 5.922 14.945A2.7 1.6 0 0 1 8.6 13.496A2.7 1.6 0 0 1 11.277 14.945C11.508 14.765 11.724 14.559 11.922 14.328C12.769 13.341 13.296 11.913 13.398 10.113A0.3 0.3 0 0 0 13.115 9.797Z"
          fill={url(id.d)}
        />
        <Path
          d="M13.115 9.797A0.3 0.3 0 0 0 13.057 9.799C10.085 10.228 7.115 10.228 4.143 9.799A0.3 0.3 0 0 0 3.801 10.113C3.829 10.602 3.888 11.063 3.977 11.496L13.223 11.496C13.311 11.063 13.37 10.602 13.398 10.113A0.3 0.3 0 0 0 13.115 9.797Z"
          fill={url(id.e)}
        />
        <Path
          d="M3.967 11.445C4.04 11.817 4.135 12.167 4.25 12.496L12.949 12.496C13.064 12.167 13.159 11.817 13.232 11.445L3.967 11.445Z"
          fill={url(id.f)}
        />
        <Path
          d="M10.941 4.295C10.668 4.302 10.398 4.376 10.156 4.502C9.769 4.703 9.447 5.038 9.305 5.465C9.162 5.892 9.218 6.41 9.549 6.898L11.117 9.238A0.25 0.25 0 0 0 11.443 9.32L13.93 7.988C14.449 7.712 14.74 7.283 14.814 6.84C14.889 6.396 14.763 5.949 14.516 5.59C14.268 5.231 13.897 4.952 13.455 4.863C13.086 4.789 12.677 4.963 12.293 5.215C12.072 4.812 11.794 4.467 11.434 4.359C11.272 4.311 11.106 4.291 10.941 4.295Z"
          fill="#EC3A4A"
        />
        <Path
          d="M10.941 4.295C10.668 4.302 10.398 4.376 10.156 4.502C9.769 4.703 9.447 5.038 9.305 5.465C9.162 5.892 9.218 6.41 9.549 6.898L11.117 9.238A0.25 0.25 0 0 0 11.443 9.32L13.93 7.988C14.449 7.712 14.74 7.283 14.814 6.84C14.889 6.396 14.763 5.949 14.516 5.59C14.268 5.231 13.897 4.952 13.455 4.863C13.086 4.789 12.677 4.963 12.293 5.215C12.072 4.812 11.794 4.467 11.434 4.359C11.272 4.311 11.106 4.291 10.941 4.295Z"
          fill={url(id.g)}
        />
        <Path
          d="M6.174 4.295C6.037 4.298 5.9 4.319 5.766 4.359C5.405 4.467 5.127 4.812 4.906 5.215C4.522 4.963 4.113 4.789 3.744 4.863C3.303 4.952 2.931 5.231 2.684 5.59C2.436 5.949 2.31 6.396 2.385 6.84C2.46 7.283 2.75 7.712 3.27 7.988L5.756 9.32A0.25 0.25 0 0 0 6.082 9.238L7.65 6.898C7.981 6.41 8.037 5.892 7.895 5.465C7.752 5.038 7.43 4.703 7.043 4.502C6.777 4.364 6.476 4.287 6.174 4.295Z"
          fill={url(id.h)}
        />
        <Path
          d="M4.139 5.678A0.8 0.5 -54 0 0 3.453 6.096A0.8 0.5 -54 0 0 3.389 7.035A0.8 0.5 -54 0 0 4.264 6.684A0.8 0.5 -54 0 0 4.328 5.742A0.8 0.5 -54 0 0 4.139 5.678Z"
          fill={url(id.i)}
        />
        <Path
          d="M13.061 5.678A0.8 0.5 -126 0 0 12.871 5.742A0.8 0.5 -126 0 0 12.936 6.684A0.8 0.5 -126 0 0 13.811 7.035A0.8 0.5 -126 0 0 13.746 6.096A0.8 0.5 -126 0 0 13.061 5.678Z"
          fill={url(id.j)}
        />
        <Path
          d="M3.355 5.742A0.3 0.24 -44 0 0 3.135 5.84A0.3 0.24 -44 0 0 3.086 6.221A0.3 0.24 -44 0 0 3.467 6.186A0.3 0.24 -44 0 0 3.518 5.805A0.3 0.24 -44 0 0 3.355 5.742Z"
          fill={url(id.k)}
        />
        <Path
          d="M5.451 5.186A0.22 0.176 -44 0 0 5.289 5.256A0.22 0.176 -44 0 0 5.254 5.535A0.22 0.176 -44 0 0 5.533 5.51A0.22 0.176 -44 0 0 5.57 5.23A0.22 0.176 -44 0 0 5.451 5.186Z"
          fill={url(id.l)}
        />
        <Path
          d="M13.844 5.742A0.3 0.24 -136 0 0 13.682 5.805A0.3 0.24 -136 0 0 13.732 6.186A0.3 0.24 -136 0 0 14.113 6.221A0.3 0.24 -136 0 0 14.064 5.84A0.3 0.24 -136 0 0 13.844 5.742Z"
          fill={url(id.m)}
        />
        <Path
          d="M11.721 5.186A0.22 0.176 -136 0 0 11.629 5.23A0.22 0.176 -136 0 0 11.666 5.51A0.22 0.176 -136 0 0 11.945 5.535A0.22 0.176 -136 0 0 11.91 5.256A0.22 0.176 -136 0 0 11.721 5.186Z"
          fill={url(id.n)}
        />
        <Path
          d="M7.551 4.887C7.702 5.051 7.822 5.246 7.895 5.465C8.037 5.892 7.981 6.41 7.65 6.898L6.082 9.238A0.25 0.25 0 0 1 5.756 9.32L3.27 7.988C3.234 7.969 3.198 7.95 3.164 7.93C3.296 8.071 3.461 8.198 3.658 8.303L6.145 9.637A0.25 0.25 0 0 0 6.471 9.555L8.037 7.213C8.368 6.724 8.425 6.209 8.283 5.781C8.156 5.399 7.884 5.091 7.551 4.887Z"
          fill="#ED8D06"
        />
        <Path
          d="M9.648 4.887C9.315 5.091 9.043 5.399 8.916 5.781C8.774 6.209 8.831 6.724 9.162 7.213L10.729 9.555A0.25 0.25 0 0 0 11.055 9.637L13.541 8.303C13.739 8.198 13.903 8.071 14.035 7.93C14.001 7.95 13.966 7.969 13.93 7.988L11.443 9.32A0.25 0.25 0 0 1 11.117 9.238L9.549 6.898C9.218 6.41 9.162 5.892 9.305 5.465C9.377 5.246 9.497 5.051 9.648 4.887Z"
          fill="#ED8D06"
        />
      </G>
      <Defs>
        <LinearGradient
          id={id.b}
          x1={8.599609}
          y1={1.246094}
          x2={8.599609}
          y2={16.746094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FFE100" />
          <Stop offset={1} stopColor="#F98900" />
        </LinearGradient>
        <LinearGradient
          id={id.c}
          x1={3.799609}
          y1={10.596094}
          x2={13.399609}
          y2={10.596094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#B8B4B2" />
          <Stop offset={0.143} stopColor="#D0CCC9" />
          <Stop offset={0.374} stopColor="#F2EDEA" />
          <Stop offset={0.5} stopColor="#FFFAF6" />
          <Stop offset={0.638} stopColor="#F9F5F1" />
          <Stop offset={0.825} stopColor="#E8E5E3" />
          <Stop offset={1} stopColor="#D1D1D1" />
        </LinearGradient>
        <LinearGradient
          id={id.d}
          x1={8.599609}
          y1={15.846094}
          x2={8.599609}
          y2={9.796094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#69101B" />
          <Stop offset={0.427} stopColor="#400A10" />
        </LinearGradient>
        <LinearGradient
          id={id.e}
          x1={8.599609}
          y1={9.796094}
          x2={8.599609}
          y2={11.496094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#B8B4B2" />
          <Stop offset={0.143} stopColor="#D0CCC9" />
          <Stop offset={0.374} stopColor="#F2EDEA" />
          <Stop offset={0.5} stopColor="#FFFAF6" />
          <Stop offset={0.638} stopColor="#F9F5F1" />
          <Stop offset={0.825} stopColor="#E8E5E3" />
          <Stop offset={1} stopColor="#D1D1D1" />
        </LinearGradient>
        <LinearGradient
          id={id.f}
          x1={8.599609}
          y1={11.446094}
          x2={8.599609}
          y2={12.496094}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#ABABAB" stopOpacity={0.5} />
          <Stop offset={0.541} stopColor="#C1C1C1" stopOpacity={0.216} />
          <Stop offset={1} stopColor="#D1D1D1" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id={id.g}
          x1={14.6863547}
          y1={5.5390855}
          x2={10.1772181}
          y2={8.7434088}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF5F6F" />
          <Stop offset={0.346} stopColor="#FF2D44" />
          <Stop offset={0.722} stopColor="#D41E32" />
          <Stop offset={0.853} stopColor="#D61F33" />
          <Stop offset={0.918} stopColor="#DE2337" />
          <Stop offset={0.968} stopColor="#EB293E" />
          <Stop offset={1} stopColor="#F82F44" />
        </LinearGradient>
        <LinearGradient
          id={id.h}
          x1={2.5128633}
          y1={5.5390855}
          x2={7.0219999}
          y2={8.7434088}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF5F6F" />
          <Stop offset={0.346} stopColor="#FF2D44" />
          <Stop offset={0.722} stopColor="#D41E32" />
          <Stop offset={0.853} stopColor="#D61F33" />
          <Stop offset={0.918} stopColor="#DE2337" />
          <Stop offset={0.968} stopColor="#EB293E" />
          <Stop offset={1} stopColor="#F82F44" />
        </LinearGradient>
        <LinearGradient
          id={id.i}
          x1={3.1552604}
          y1={6.0488168}
          x2={4.5615371}
          y2={6.7288063}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF8A95" />
          <Stop offset={0.66} stopColor="#FF495D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <LinearGradient
          id={id.j}
          x1={14.0439576}
          y1={6.0488168}
          x2={12.6376809}
          y2={6.7288063}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF8A95" />
          <Stop offset={0.66} stopColor="#FF495D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <LinearGradient
          id={id.k}
          x1={2.9371394}
          y1={5.7940164}
          x2={3.66447}
          y2={6.2310407}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF5F5F" />
          <Stop offset={0.283} stopColor="#FF565A" />
          <Stop offset={0.746} stopColor="#FF3D4D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <LinearGradient
          id={id.l}
          x1={5.1445753}
          y1={5.2230285}
          x2={5.677951}
          y2={5.543513}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF5F5F" />
          <Stop offset={0.283} stopColor="#FF565A" />
          <Stop offset={0.746} stopColor="#FF3D4D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <LinearGradient
          id={id.m}
          x1={14.2620786}
          y1={5.7940164}
          x2={13.534748}
          y2={6.2310407}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF5F5F" />
          <Stop offset={0.283} stopColor="#FF565A" />
          <Stop offset={0.746} stopColor="#FF3D4D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <LinearGradient
          id={id.n}
          x1={12.0546427}
          y1={5.2230285}
          x2={11.521267}
          y2={5.543513}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF5F5F" />
          <Stop offset={0.283} stopColor="#FF565A" />
          <Stop offset={0.746} stopColor="#FF3D4D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <ClipPath id={id.a}>
          <Rect x={0.599609} y={0.996094} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
