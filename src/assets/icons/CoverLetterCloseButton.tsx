import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './iconKit';

export function CoverLetterCloseButton(props: IconProps) {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 3.33A13.33 13.33 0 0 0 2.67 16.66A13.33 13.33 0 0 0 16 29.99A13.33 13.33 0 0 0 29.33 16.66A13.33 13.33 0 0 0 16 3.33ZM12 11.66A1 1 0 0 1 12.707 11.953L16 15.246L19.293 11.953A1 1 0 0 1 20.707 11.953A1 1 0 0 1 20.707 13.367L17.414 16.66L20.707 19.953A1 1 0 0 1 20.707 21.367A1 1 0 0 1 19.293 21.367L16 18.074L12.707 21.367A1 1 0 0 1 11.293 21.367A1 1 0 0 1 11.293 19.953L14.586 16.66L11.293 13.367A1 1 0 0 1 11.293 11.953A1 1 0 0 1 12 11.66Z"
        fill="white"
      />
    </Svg>
  );
}
