/*
 * Draws a dark shield outline with a check mark inside, clipped to a 24-unit square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, url, useIconIds } from './iconKit';

/**
 * The outer shield spans x 4 to 20 and the inner contour 5.5 to 18.5, which leaves walls 1.5
 * thick. The check mark lies wholly inside that hole, so even-odd filling paints it; a part that
 * reached the wall would be cut out.
 */
export function SecurityIcon(props: IconProps) {
  // The group refers to the clip region through this id, which the ClipPath below must carry.
  const id = useIconIds('a');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <G clipPath={url(id.a)}>
        <Rect width={24} height={24} fill="white" fillOpacity={0.01} />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12 2A0.75 0.75 0 0 0 11.777 2.033L4.527 4.281A0.75 0.75 0 0 0 4 4.998L4 9.725C4 13.993 7.33 17.49 11.764 18.961A0.75 0.75 0 0 0 12.236 18.961C16.67 17.49 20 13.993 20 9.725L20 4.998A0.75 0.75 0 0 0 19.473 4.281L12.223 2.033A0.75 0.75 0 0 0 12 2ZM12 3.535L18.5 5.551L18.5 9.725C18.5 13.131 15.839 16.066 12 17.428C8.161 16.066 5.5 13.131 5.5 9.725L5.5 5.551L12 3.535ZM15.25 9.15A0.75 0.75 0 0 0 14.719 9.369L11 13.088L9.281 11.369A0.75 0.75 0 0 0 8.219 11.369A0.75 0.75 0 0 0 8.219 12.43L10.469 14.68A0.75 0.75 0 0 0 11.531 14.68L15.781 10.43A0.75 0.75 0 0 0 15.781 9.369A0.75 0.75 0 0 0 15.25 9.15Z"
          fill="#333"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
