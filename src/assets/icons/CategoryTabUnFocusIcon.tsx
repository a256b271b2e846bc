import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function CategoryTabUnFocusIcon(props: IconProps) {
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 7.5A4 4 0 0 1 11.5 7.5A4 4 0 0 1 3.5 7.5ZM5 7.5A2.5 2.5 0 0 1 10 7.5A2.5 2.5 0 0 1 5 7.5ZM13.5 6A2.5 2.5 0 0 1 16 3.5H19A2.5 2.5 0 0 1 21.5 6V9A2.5 2.5 0 0 1 19 11.5H16A2.5 2.5 0 0 1 13.5 9ZM15 6A1 1 0 0 1 16 5H19A1 1 0 0 1 20 6V9A1 1 0 0 1 19 10H16A1 1 0 0 1 15 9ZM3.5 16A2.5 2.5 0 0 1 6 13.5H9A2.5 2.5 0 0 1 11.5 16V19A2.5 2.5 0 0 1 9 21.5H6A2.5 2.5 0 0 1 3.5 19ZM5 16A1 1 0 0 1 6 15H9A1 1 0 0 1 10 16V19A1 1 0 0 1 9 20H6A1 1 0 0 1 5 19ZM13.5 17.5A4 4 0 0 1 21.5 17.5A4 4 0 0 1 13.5 17.5ZM15 17.5A2.5 2.5 0 0 1 20 17.5A2.5 2.5 0 0 1 15 17.5Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
