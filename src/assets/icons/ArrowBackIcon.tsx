import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { canvasProps, type FillIconProps, fillOr, url, useIconIds } from './iconKit';

export function ArrowBackIcon(props: FillIconProps) {
  const id = useIconIds('a');
  return (
    <Svg width={24} height={24} fill="none" {...canvasProps(props)}>
      <G clipPath={url(id.a)}>
        <Rect width={24} height={24} fill="#fff" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M3.47 12.53A0.75 0.75 0 0 1 3.47 11.47L10.22 4.72A0.75 0.75 0 0 1 11.28 5.78L5.811 11.25H20.5A0.75 0.75 0 0 1 20.5 12.75H5.811L11.28 18.22A0.75 0.75 0 0 1 10.22 19.28Z"
          fill={fillOr(props.fill, '#6B7280')}
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
