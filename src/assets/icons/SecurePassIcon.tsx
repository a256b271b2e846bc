/*
 * Draws a grey open eye with a ring for the pupil.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconKit';

/**
 * Four nested contours alternate between filled and empty under the even-odd rule: eye outline,
 * white of the eye, ring, ring centre.
 */
export function SecurePassIcon(props: IconProps) {
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.75 8.5A7.756 7.756 0 0 1 15.25 8.5A7.756 7.756 0 0 1 0.75 8.5ZM2.5 8.5A5.908 5.908 0 0 1 13.5 8.5A5.908 5.908 0 0 1 2.5 8.5ZM5.375 8.5A2.625 2.625 0 0 1 10.625 8.5A2.625 2.625 0 0 1 5.375 8.5ZM6.625 8.5A1.375 1.375 0 0 1 9.375 8.5A1.375 1.375 0 0 1 6.625 8.5Z"
        fill="#999"
      />
    </Svg>
  );
}
