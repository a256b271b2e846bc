import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function ScanMaskCorner(props: IconProps) {
  return (
    <Svg width={29} height={28} fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M25 0H29V28H0V24H25V0Z" fill="#DB1B33" />
    </Svg>
  );
}
