import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function ChangePassIcon(props: IconProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.25 6.75A2 2 0 0 1 5.526 4.886L11.367 2.619A1.75 1.75 0 0 1 12.633 2.619L18.474 4.886A2 2 0 0 1 19.75 6.75V14.25A4.25 4.25 0 0 1 18.368 17.386L13.35 21.976A2 2 0 0 1 10.65 21.976L5.632 17.386A4.25 4.25 0 0 1 4.25 14.25ZM5.75 6.75A0.5 0.5 0 0 1 6.069 6.284L11.91 4.017A0.25 0.25 0 0 1 12.09 4.017L17.931 6.284A0.5 0.5 0 0 1 18.25 6.75V14.25A2.75 2.75 0 0 1 17.356 16.279L12.337 20.869A0.5 0.5 0 0 1 11.663 20.869L6.644 16.279A2.75 2.75 0 0 1 5.75 14.25ZM11.25 13.385A2.5 2.5 0 1 1 12.75 13.385V15.75A0.75 0.75 0 0 1 11.25 15.75ZM11 11A1 1 0 0 1 13 11A1 1 0 0 1 11 11Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
