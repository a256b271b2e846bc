import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

export function ChatIcon(props: IconProps) {
  return (
    <Svg width={24} height={25} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.75 7.5A3.75 3.75 0 0 1 6.5 3.75H17.5A3.75 3.75 0 0 1 21.25 7.5V14.5A3.75 3.75 0 0 1 17.5 18.25H14.454L13.108 20.829A1.25 1.25 0 0 1 10.892 20.829L9.546 18.25H6.5A3.75 3.75 0 0 1 2.75 14.5ZM4.25 7.5A2.25 2.25 0 0 1 6.5 5.25H17.5A2.25 2.25 0 0 1 19.75 7.5V14.5A2.25 2.25 0 0 1 17.5 16.75H14A0.75 0.75 0 0 0 13.335 17.153L12 19.71L10.665 17.153A0.75 0.75 0 0 0 10 16.75H6.5A2.25 2.25 0 0 1 4.25 14.5ZM6.9 11A1.1 1.1 0 0 1 9.1 11A1.1 1.1 0 0 1 6.9 11ZM10.9 11A1.1 1.1 0 0 1 13.1 11A1.1 1.1 0 0 1 10.9 11ZM14.9 11A1.1 1.1 0 0 1 17.1 11A1.1 1.1 0 0 1 14.9 11Z"
        fill="#6B7280"
      />
    </Svg>
  );
}
