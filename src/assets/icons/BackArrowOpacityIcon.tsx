import Svg, { Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

export function BackArrowOpacityIcon(props: IconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={34} height={34} fill="none" {...props}>
      <G filter={url(id.a)}>
        <Rect width={34} height={34} rx={17} fill="#000" fillOpacity={0.32} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M15.662 10.736A0.875 0.875 0 0 0 15.182 10.98L9.781 16.381A0.875 0.875 0 0 0 9.732 16.447A0.875 0.875 0 0 0 9.67 16.533A0.875 0.875 0 0 0 9.594 16.682A0.875 0.875 0 0 0 9.559 16.789A0.875 0.875 0 0 0 9.535 16.939A0.875 0.875 0 0 0 9.525 17A0.875 0.875 0 0 0 9.535 17.061A0.875 0.875 0 0 0 9.559 17.211A0.875 0.875 0 0 0 9.594 17.318A0.875 0.875 0 0 0 9.67 17.467A0.875 0.875 0 0 0 9.732 17.553A0.875 0.875 0 0 0 9.781 17.619L15.182 23.02A0.875 0.875 0 0 0 16.418 23.02A0.875 0.875 0 0 0 16.418 21.781L12.514 17.875L22.4 17.875A0.875 0.875 0 0 0 23.275 17A0.875 0.875 0 0 0 22.4 16.125L12.514 16.125L16.418 12.219A0.875 0.875 0 0 0 16.418 10.98A0.875 0.875 0 0 0 15.662 10.736Z"
          fill="#fff"
        />
      </G>
      <Defs />
    </Svg>
  );
}
