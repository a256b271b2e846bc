import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function CopyIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5.827 1.33C4.728 1.33 3.827 2.23 3.827 3.33L3.827 3.73L4.827 3.73L4.827 3.33C4.827 2.767 5.265 2.33 5.827 2.33L10.577 2.33C11.14 2.33 11.577 2.767 11.577 3.33L11.577 8.08C11.577 8.642 11.14 9.08 10.577 9.08L10.177 9.08L10.177 10.08L10.577 10.08C11.676 10.08 12.577 9.179 12.577 8.08L12.577 3.33C12.577 2.23 11.676 1.33 10.577 1.33L5.827 1.33ZM2.577 4.58C1.478 4.58 0.577 5.48 0.577 6.58L0.577 11.33C0.577 12.429 1.478 13.33 2.577 13.33L7.327 13.33C8.426 13.33 9.327 12.429 9.327 11.33L9.327 6.58C9.327 5.48 8.426 4.58 7.327 4.58L2.577 4.58ZM2.577 5.58L7.327 5.58C7.89 5.58 8.327 6.017 8.327 6.58L8.327 11.33C8.327 11.892 7.89 12.33 7.327 12.33L2.577 12.33C2.015 12.33 1.577 11.892 1.577 11.33L1.577 6.58C1.577 6.017 2.015 5.58 2.577 5.58Z"
          fill="#333333"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.0771484} y={0.82959} width={13} height={13} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
