import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function AttachCameraIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M0.779 6.771A2.079 2.079 0 0 1 2.857 4.693H4.831L4.955 3.23A1.336 1.336 0 0 1 6.286 2.007H9.714A1.336 1.336 0 0 1 11.045 3.23L11.169 4.693H13.143A2.079 2.079 0 0 1 15.221 6.771V13.057A2.079 2.079 0 0 1 13.143 15.136H2.857A2.079 2.079 0 0 1 0.779 13.057ZM2.079 6.771A0.779 0.779 0 0 1 2.857 5.993H5.429A0.65 0.65 0 0 0 6.076 5.398L6.25 3.34A0.036 0.036 0 0 1 6.286 3.307H9.714A0.036 0.036 0 0 1 9.75 3.34L9.924 5.398A0.65 0.65 0 0 0 10.571 5.993H13.143A0.779 0.779 0 0 1 13.921 6.771V13.057A0.779 0.779 0 0 1 13.143 13.836H2.857A0.779 0.779 0 0 1 2.079 13.057ZM4.95 9.629A3.05 3.05 0 0 1 11.05 9.629A3.05 3.05 0 0 1 4.95 9.629ZM6.25 9.629A1.75 1.75 0 0 1 9.75 9.629A1.75 1.75 0 0 1 6.25 9.629ZM3.314 8.964A0.65 0.65 0 0 1 3.314 7.664H4A0.65 0.65 0 0 1 4 8.964Z"
          fill="#00B578"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={16} height={16} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
