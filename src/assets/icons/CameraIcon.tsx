import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function CameraIcon(props: IconProps) {
  return (
    <Svg width={14} height={15} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.65 5.75A1.85 1.85 0 0 1 2.5 3.9H4.199L4.304 2.649A1.2 1.2 0 0 1 5.5 1.55H8.5A1.2 1.2 0 0 1 9.696 2.649L9.801 3.9H11.5A1.85 1.85 0 0 1 13.35 5.75V11.25A1.85 1.85 0 0 1 11.5 13.1H2.5A1.85 1.85 0 0 1 0.65 11.25ZM1.85 5.75A0.65 0.65 0 0 1 2.5 5.1H4.75A0.6 0.6 0 0 0 5.348 4.551L5.5 2.75H8.5L8.652 4.551A0.6 0.6 0 0 0 9.25 5.1H11.5A0.65 0.65 0 0 1 12.15 5.75V11.25A0.65 0.65 0 0 1 11.5 11.9H2.5A0.65 0.65 0 0 1 1.85 11.25ZM4.3 8.25A2.7 2.7 0 0 1 9.7 8.25A2.7 2.7 0 0 1 4.3 8.25ZM5.5 8.25A1.5 1.5 0 0 1 8.5 8.25A1.5 1.5 0 0 1 5.5 8.25ZM2.9 7.7A0.6 0.6 0 0 1 2.9 6.5H3.5A0.6 0.6 0 0 1 3.5 7.7Z"
        fill="#fff"
      />
    </Svg>
  );
}
