import Svg, { Path } from 'react-native-svg';

import { canvasProps, type FillIconProps, fillOr } from './iconKit';

export function DeleteAddressIcon(props: FillIconProps) {
  return (
    <Svg width={18} height={19} fill="none" {...canvasProps(props)}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.75 5.375A0.625 0.625 0 0 1 2.75 4.125H6.125V2.5A1.125 1.125 0 0 1 7.25 1.375H10.75A1.125 1.125 0 0 1 11.875 2.5V4.125H15.25A0.625 0.625 0 0 1 15.25 5.375ZM7.375 4.125V2.625H10.625V4.125ZM3.378 6.815A0.625 0.625 0 0 1 4.622 6.685L5.504 15.065A0.625 0.625 0 0 0 6.125 15.625H11.875A0.625 0.625 0 0 0 12.496 15.065L13.378 6.685A0.625 0.625 0 0 1 14.622 6.815L13.739 15.196A1.875 1.875 0 0 1 11.875 16.875H6.125A1.875 1.875 0 0 1 4.261 15.196ZM6.875 9.25A0.625 0.625 0 0 1 8.125 9.25V13A0.625 0.625 0 0 1 6.875 13ZM9.875 9.25A0.625 0.625 0 0 1 11.125 9.25V13A0.625 0.625 0 0 1 9.875 13Z"
        fill={fillOr(props.fill, '#6B7280')}
      />
    </Svg>
  );
}
