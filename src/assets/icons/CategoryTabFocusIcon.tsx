import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function CategoryTabFocusIcon(props: IconProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 7A4 4 0 0 1 11.5 7A4 4 0 0 1 3.5 7ZM13.5 5.5A2.5 2.5 0 0 1 16 3H19A2.5 2.5 0 0 1 21.5 5.5V8.5A2.5 2.5 0 0 1 19 11H16A2.5 2.5 0 0 1 13.5 8.5ZM3.5 15.5A2.5 2.5 0 0 1 6 13H9A2.5 2.5 0 0 1 11.5 15.5V18.5A2.5 2.5 0 0 1 9 21H6A2.5 2.5 0 0 1 3.5 18.5ZM13.5 17A4 4 0 0 1 21.5 17A4 4 0 0 1 13.5 17Z"
        fill="#DB1B33"
      />
    </Svg>
  );
}
