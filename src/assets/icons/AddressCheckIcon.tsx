import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function AddressCheckIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect y={0.998047} width={20} height={20} fill="white" fillOpacity={0.01} />
        <Path
          d="M16.004 6.396A0.75 0.75 0 0 0 15.473 6.611L8.203 13.789L4.531 10.115A0.75 0.75 0 0 0 3.469 10.115A0.75 0.75 0 0 0 3.469 11.176L7.67 15.377A0.75 0.75 0 0 0 8.727 15.379L16.527 7.68A0.75 0.75 0 0 0 16.533 6.619A0.75 0.75 0 0 0 16.004 6.396Z"
          fill="#2563EB"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect y={0.998047} width={20} height={20} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
