/*
 * Draws a round yellow face with a wide open mouth and two red hearts in place of eyes, as a
 * single SVG. Shapes paint in source order, so their sequence in the tree is the stacking: disc,
 * mouth from its rims inward, hearts, small highlights on the hearts, then an orange shade along
 * the hearts' inner and lower edges. Fills that are not flat colours point by id to gradients
 * declared in Defs at the end, and one clip rectangle bounds the whole group. The component keeps
 * no state of its own; its output follows from the props and the ids obtained from the hook.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * Props are spread after the defaults, so a caller's width, height or viewBox replaces the one set
 * here. The viewBox makes the art follow the size: 32 by 34 doubles it. Passing width 32 alone
 * leaves the height at 17, and since SVG by default scales by the smaller ratio, min(32/16, 17/17)
 * = 1, the face keeps its size and sits centred in a wider box. A fill prop does not recolour the
 * face, because each path sets its own fill and the root value is only inherited where a shape has
 * none.
 */
export function FeedBackIcon6(props: IconProps) {
  // Each name is used twice below, once as the id of a definition and once inside url() on the
  // shape that needs it, so adding or dropping a gradient means changing three places. Ids are not
  // written as literals because on the web an SVG id is looked up across the whole document, where
  // two mounted icons with equal ids would share one definition. Gradients b to n use
  // userSpaceOnUse, so their endpoints are viewBox units and must move with their path. The heart
  // gradients mirror about x = 8: g starts at 14.0867457 and h at 16 - 14.0867457 = 1.9132543.
  const id = useIconIds('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n');
  // The mouth relies on overlap. The first grey strip starts near y 9.6 and the orange rim covers
  // it from about 9.75, leaving a thin light edge above. The yellow rim sits inside the orange
  // one. The red tongue comes before the dark interior, whose lower edge is notched with the same
  // 2.7 by 1.6 arcs so the tongue stays visible. That interior gradient runs upward from y 15.846
  // and reaches its last stop at 15.846 - 0.427 * 6.05, about 13.26, staying flat above. The teeth
  // follow, then a shade under them fading from half opacity to none at y 12.496.
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path d="M0.25 8.746A7.75 7.5 0 0 1 15.75 8.746L15.75 9.246A7.75 7.5 0 0 1 0.25 9.246Z" fill={url(id.b)} />
        <Path
          d="M12.516 9.596A0.3 0.3 0 0 0 12.457 9.6C9.485 10.029 6.515 10.029 3.543 9.6A0.3 0.3 0 0 0 3.201 9.914C3.229 10.403 3.288 10.864 3.377 11.297L12.623 11.297C12.712 10.864 12.771 10.403 12.799 9.914A0.3 0.3 0 0 0 12.516 9.596Z"
          fill={url(id.c)}
        />
        <Path
          d="M12.494 9.746A0.85 0.85 0 0 0 12.379 9.754C9.458 10.176 6.542 10.176 3.621 9.754A0.85 0.85 0 0 0 2.652 10.645C2.76 12.535 3.317 14.087 4.262 15.188C5.206 16.288 6.549 16.896 8 16.896C9.451 16.896 10.794 16.288 11.738 15.188C12.683 14.087 13.24 12.535 13.348 10.645A0.85 0.85 0 0 0 12.494 9.746Z"
          fill="#ED8D06"
        />
        <Path
          d="M12.51 9.795A0.55 0.55 0 0 0 12.422 9.801C9.473 10.227 6.527 10.227 3.578 9.801A0.55 0.55 0 0 0 2.951 10.377C3.056 12.218 3.597 13.703 4.488 14.742C5.38 15.781 6.629 16.346 8 16.346C9.371 16.346 10.62 15.781 11.512 14.742C12.403 13.703 12.944 12.218 13.049 10.377A0.55 0.55 0 0 0 12.51 9.795Z"
          fill="#F9BF06"
        />
        <Path
          d="M8 13.496A2.7 1.6 0 0 0 5.318 14.939C6.076 15.532 6.998 15.846 8 15.846C9.002 15.846 9.924 15.532 10.682 14.939A2.7 1.6 0 0 0 8 13.496Z"
          fill="#8F030E"
        />
        <Path
          d="M12.516 9.797A0.3 0.3 0 0 0 12.457 9.799C9.485 10.228 6.515 10.228 3.543 9.799A0.3 0.3 0 0 0 3.201 10.113C3.304 11.913 3.831 13.341 4.678 14.328C4.876 14.559 5.091 14.765 5.322 14.945A2.7 1.6 0 0 1 8 13.496A2.7 1.6 0 0 1 10.678 14.945C10.909 14.765 11.124 14.559 11.322 14.328C12.169 13.341 12.696 11.913 12.799 10.113A0.3 0.3 0 0 0 12.516 9.797Z"
          fill={url(id.d)}
        />
        <Path
          d="M12.516 9.797A0.3 0.3 0 0 0 12.457 9.799C9.485 10.228 6.515 10.228 3.543 9.799A0.3 0.3 0 0 0 3.201 10.113C3.229 10.602 3.288 11.063 3.377 11.496L12.623 11.496C12.712 11.063 12.771 10.602 12.799 10.113A0.3 0.3 0 0 0 12.516 9.797Z"
          fill={url(id.e)}
        />
        <Path
          d="M3.367 11.445C3.441 11.817 3.535 12.167 3.65 12.496L12.35 12.496C12.465 12.167 12.559 11.817 12.633 11.445L3.367 11.445Z"
          fill={url(id.f)}
        />
        <Path
          d="M10.342 4.295C10.068 4.302 9.799 4.376 9.557 4.502C9.17 4.703 8.847 5.038 8.705 5.465C8.563 5.892 8.618 6.41 8.949 6.898L10.518 9.238A0.25 0.25 0 0 0 10.844 9.32L13.33 7.988C13.85 7.712 14.14 7.283 14.215 6.84C14.29 6.396 14.163 5.949 13.916 5.59C13.669 5.231 13.297 4.952 12.855 4.863C12.487 4.789 12.078 4.963 11.693 5.215C11.472 4.812 11.194 4.467 10.834 4.359C10.672 4.311 10.506 4.291 10.342 4.295Z"
          fill="#EC3A4A"
        />
        <Path
          d="M10.342 4.295C10.068 4.302 9.799 4.376 9.557 4.502C9.17 4.703 8.847 5.038 8.705 5.465C8.563 5.892 8.618 6.41 8.949 6.898L10.518 9.238A0.25 0.25 0 0 0 10.844 9.32L13.33 7.988C13.85 7.712 14.14 7.283 14.215 6.84C14.29 6.396 14.163 5.949 13.916 5.59C13.669 5.231 13.297 4.952 12.855 4.863C12.487 4.789 12.078 4.963 11.693 5.215C11.472 4.812 11.194 4.467 10.834 4.359C10.672 4.311 10.506 4.291 10.342 4.295Z"
          fill={url(id.g)}
        />
        <Path
          d="M5.574 4.295C5.437 4.298 5.301 4.319 5.166 4.359C4.806 4.467 4.528 4.812 4.307 5.215C3.922 4.963 3.513 4.789 3.145 4.863C2.703 4.952 2.331 5.231 2.084 5.59C1.837 5.949 1.71 6.396 1.785 6.84C1.86 7.283 2.15 7.712 2.67 7.988L5.156 9.32A0.25 0.25 0 0 0 5.482 9.238L7.051 6.898C7.382 6.41 7.437 5.892 7.295 5.465C7.153 5.038 6.83 4.703 6.443 4.502C6.177 4.364 5.876 4.287 5.574 4.295Z"
          fill={url(id.h)}
        />
        <Path
          d="M3.539 5.678A0.8 0.5 -54 0 0 2.854 6.096A0.8 0.5 -54 0 0 2.789 7.035A0.8 0.5 -54 0 0 3.664 6.684A0.8 0.5 -54 0 0 3.729 5.742A0.8 0.5 -54 0 0 3.539 5.678Z"
          fill={url(id.i)}
        />
        <Path
          d="M12.461 5.678A0.8 0.5 -126 0 0 12.271 5.742A0.8 0.5 -126 0 0 12.336 6.684A0.8 0.5 -126 0 0 13.211 7.035A0.8 0.5 -126 0 0 13.146 6.096A0.8 0.5 -126 0 0 12.461 5.678Z"
          fill={url(id.j)}
        />
        <Path
          d="M2.756 5.742A0.3 0.24 -44 0 0 2.535 5.84A0.3 0.24 -44 0 0 2.486 6.221A0.3 0.24 -44 0 0 2.867 6.186A0.3 0.24 -44 0 0 2.918 5.805A0.3 0.24 -44 0 0 2.756 5.742Z"
          fill={url(id.k)}
        />
        <Path
          d="M4.852 5.186A0.22 0.176 -44 0 0 4.689 5.256A0.22 0.176 -44 0 0 4.654 5.535A0.22 0.176 -44 0 0 4.934 5.51A0.22 0.176 -44 0 0 4.971 5.23A0.22 0.176 -44 0 0 4.852 5.186Z"
          fill={url(id.l)}
        />
        <Path
          d="M13.244 5.742A0.3 0.24 -136 0 0 13.082 5.805A0.3 0.24 -136 0 0 13.133 6.186A0.3 0.24 -136 0 0 13.514 6.221A0.3 0.24 -136 0 0 13.465 5.84A0.3 0.24 -136 0 0 13.244 5.742Z"
          fill={url(id.m)}
        />
        <Path
          d="M11.121 5.186A0.22 0.176 -136 0 0 11.029 5.23A0.22 0.176 -136 0 0 11.066 5.51A0.22 0.176 -136 0 0 11.346 5.535A0.22 0.176 -136 0 0 11.311 5.256A0.22 0.176 -136 0 0 11.121 5.186Z"
          fill={url(id.n)}
        />
        <Path
          d="M6.951 4.887C7.103 5.051 7.222 5.246 7.295 5.465C7.437 5.892 7.382 6.41 7.051 6.898L5.482 9.238A0.25 0.25 0 0 1 5.156 9.32L2.67 7.988C2.634 7.969 2.598 7.95 2.564 7.93C2.697 8.071 2.861 8.198 3.059 8.303L5.545 9.637A0.25 0.25 0 0 0 5.871 9.555L7.438 7.213C7.768 6.724 7.826 6.209 7.684 5.781C7.556 5.399 7.284 5.091 6.951 4.887Z"
          fill="#ED8D06"
        />
        <Path
          d="M9.049 4.887C8.716 5.091 8.444 5.399 8.316 5.781C8.174 6.209 8.232 6.724 8.562 7.213L10.129 9.555A0.25 0.25 0 0 0 10.455 9.637L12.941 8.303C13.139 8.198 13.303 8.071 13.436 7.93C13.402 7.95 13.366 7.969 13.33 7.988L10.844 9.32A0.25 0.25 0 0 1 10.518 9.238L8.949 6.898C8.618 6.41 8.563 5.892 8.705 5.465C8.778 5.246 8.897 5.051 9.049 4.887Z"
          fill="#ED8D06"
        />
      </G>
      <Defs>
        <LinearGradient id={id.b} x1={8} y1={1.246094} x2={8} y2={16.746094} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFE100" />
          <Stop offset={1} stopColor="#F98900" />
        </LinearGradient>
        <LinearGradient id={id.c} x1={3.2} y1={10.596094} x2={12.8} y2={10.596094} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B8B4B2" />
          <Stop offset={0.143} stopColor="#D0CCC9" />
          <Stop offset={0.374} stopColor="#F2EDEA" />
          <Stop offset={0.5} stopColor="#FFFAF6" />
          <Stop offset={0.638} stopColor="#F9F5F1" />
          <Stop offset={0.825} stopColor="#E8E5E3" />
          <Stop offset={1} stopColor="#D1D1D1" />
        </LinearGradient>
        <LinearGradient id={id.d} x1={8} y1={15.846094} x2={8} y2={9.796094} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#69101B" />
          <Stop offset={0.427} stopColor="#400A10" />
        </LinearGradient>
        <LinearGradient id={id.e} x1={8} y1={9.796094} x2={8} y2={11.496094} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B8B4B2" />
          <Stop offset={0.143} stopColor="#D0CCC9" />
          <Stop offset={0.374} stopColor="#F2EDEA" />
          <Stop offset={0.5} stopColor="#FFFAF6" />
          <Stop offset={0.638} stopColor="#F9F5F1" />
          <Stop offset={0.825} stopColor="#E8E5E3" />
          <Stop offset={1} stopColor="#D1D1D1" />
        </LinearGradient>
        <LinearGradient id={id.f} x1={8} y1={11.446094} x2={8} y2={12.496094} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#ABABAB" stopOpacity={0.5} />
          <Stop offset={0.541} stopColor="#C1C1C1" stopOpacity={0.216} />
          <Stop offset={1} stopColor="#D1D1D1" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id={id.g}
          x1={14.0867457}
          y1={5.5390855}
          x2={9.5776091}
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
          x1={1.9132543}
          y1={5.5390855}
          x2={6.4223909}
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
          x1={2.5556514}
          y1={6.0488168}
          x2={3.9619281}
          y2={6.7288063}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF8A95" />
          <Stop offset={0.66} stopColor="#FF495D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <LinearGradient
          id={id.j}
          x1={13.4443486}
          y1={6.0488168}
          x2={12.0380719}
          y2={6.7288063}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF8A95" />
          <Stop offset={0.66} stopColor="#FF495D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <LinearGradient
          id={id.k}
          x1={2.3375304}
          y1={5.7940164}
          x2={3.064861}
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
          x1={4.5449663}
          y1={5.2230285}
          x2={5.078342}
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
          x1={13.6624696}
          y1={5.7940164}
          x2={12.935139}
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
          x1={11.4550337}
          y1={5.2230285}
          x2={10.921658}
          y2={5.543513}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FF5F5F" />
          <Stop offset={0.283} stopColor="#FF565A" />
          <Stop offset={0.746} stopColor="#FF3D4D" />
          <Stop offset={1} stopColor="#FF2D44" />
        </LinearGradient>
        <ClipPath id={id.a}>
          <Rect y={0.996094} width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
