import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './iconKit';

export function CloseMessageIcon(props: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.75 4.15A0.6 0.6 0 0 0 4.326 4.326A0.6 0.6 0 0 0 4.326 5.174L8.152 9L4.326 12.826A0.6 0.6 0 0 0 4.326 13.674A0.6 0.6 0 0 0 5.174 13.674L9 9.848L12.826 13.674A0.6 0.6 0 0 0 13.674 13.674A0.6 0.6 0 0 0 13.674 12.826L9.848 9L13.674 5.174A0.6 0.6 0 0 0 13.674 4.326A0.6 0.6 0 0 0 13.25 4.15A0.6 0.6 0 0 0 12.826 4.326L9 8.152L5.174 4.326A0.6 0.6 0 0 0 4.75 4.15Z"
        fill="#737373"
      />
    </Svg>
  );
}
