import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './iconKit';

export function BorderPatchIcon(props: IconProps) {
  return (
    <Svg width={20} height={16} fill="none" {...props}>
      <Path d="M20 0V16H0L20 0Z" fill="#EE3244" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.9 8.4A0.6 0.6 0 0 0 16.477 8.576L13 12.053L11.424 10.477A0.6 0.6 0 0 0 10.576 10.477A0.6 0.6 0 0 0 10.576 11.324L12.576 13.324A0.6 0.6 0 0 0 13.424 13.324L17.324 9.424A0.6 0.6 0 0 0 17.324 8.576A0.6 0.6 0 0 0 16.9 8.4Z"
        fill="#fff"
      />
    </Svg>
  );
}
