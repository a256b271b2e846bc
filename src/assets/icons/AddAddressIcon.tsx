import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function AddAddressIcon(props: IconProps) {
  return (
    <Svg width={17} height={18} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.125 9A7.375 7.375 0 0 1 15.875 9A7.375 7.375 0 0 1 1.125 9ZM2.375 9A6.125 6.125 0 0 1 14.625 9A6.125 6.125 0 0 1 2.375 9ZM7.875 8.375V6A0.625 0.625 0 0 1 9.125 6V8.375H11.5A0.625 0.625 0 0 1 11.5 9.625H9.125V12A0.625 0.625 0 0 1 7.875 12V9.625H5.5A0.625 0.625 0 0 1 5.5 8.375Z"
        fill="#EE3244"
      />
    </Svg>
  );
}
