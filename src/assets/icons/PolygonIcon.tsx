import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function PolygonIcon(props: IconProps) {
  return (
    <Svg width={6} height={14} fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M0 0L5.595 5.975A1.5 1.5 0 0 1 5.595 8.025L0 14Z" fill="#DB1B33" />
    </Svg>
  );
}
