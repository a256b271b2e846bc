import Svg, { Path } from 'react-native-svg';

import { canvasProps, type FillIconProps, fillOr } from './iconKit';

export function CartIcon(props: FillIconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...canvasProps(props)}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.25 10.75A1.25 1.25 0 0 1 3.25 8.25H7.161L9.579 3.415A0.75 0.75 0 0 1 10.921 4.085L8.839 8.25H15.161L13.079 4.085A0.75 0.75 0 0 1 14.421 3.415L16.839 8.25H20.75A1.25 1.25 0 0 1 20.75 10.75H19.5L18.744 19.381A1.5 1.5 0 0 1 17.25 20.75H6.75A1.5 1.5 0 0 1 5.256 19.381L4.5 10.75ZM17.994 10.75L17.25 19.25H6.75L6.006 10.75ZM9 13.5A0.75 0.75 0 0 1 10.5 13.5V16.75A0.75 0.75 0 0 1 9 16.75ZM13.5 13.5A0.75 0.75 0 0 1 15 13.5V16.75A0.75 0.75 0 0 1 13.5 16.75Z"
        fill={fillOr(props.fill, '#6B7280')}
      />
    </Svg>
  );
}
