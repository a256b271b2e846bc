import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { sizes } from '../../core/metrics/sizes';
import { COLORS } from '../theme/colors';
import { fonts } from '../theme/fonts';

const FONT_SIZES = {
  '9': sizes._9sdp,
  '10': sizes._10sdp,
  '11': sizes._11sdp,
  '12': sizes._12sdp,
  '13': sizes._13sdp,
  '17': sizes._17sdp,
  '18': sizes._18sdp,
  body_sm: sizes._12sdp,
  body_md: sizes._14sdp,
  label_sm: sizes._11sdp,
  label_md: sizes._12sdp,
  label_lg: sizes._14sdp,
  title_sm: sizes._14sdp,
  title_md: sizes._16sdp,
  title_lg: sizes._22sdp,
  header_sm: sizes._24sdp,
  header_md: sizes._28sdp,
  header_lg: sizes._32sdp,
  display_sm: sizes._36sdp,
  display_md: sizes._45sdp,
  display_lg: sizes._57sdp,
} as const;

export type AppTextSizeKey = keyof typeof FONT_SIZES;

const FAMILIES: Record<string, string> = {
  '400': fonts.beVN400,
  '500': fonts.beVN500,
  '600': fonts.beVN600,
  '700': fonts.beVN700,
};

/** Font size of a size key; anything that is not exactly a key (a number included) gives 14 sdp. */
export function setFontSize(key?: unknown): number {
  if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(FONT_SIZES, key)) {
    return FONT_SIZES[key as AppTextSizeKey];
  }
  return sizes._14sdp;
}

/** Be Vietnam Pro family of a weight text; unknown weights draw the Regular family. */
export function setFontFamily(weight?: unknown): string {
  if (typeof weight === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, weight)) return FAMILIES[weight];
  return fonts.beVN400;
}

export interface AppTextProps extends TextProps {
  /** A size key such as "title_md"; 14 sdp when absent or unknown. */
  fontSize?: AppTextSizeKey | (string & {});
  /** "400" to "700"; also set unchanged as the text's weight. */
  fontWeight?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function AppText({ fontSize, fontWeight = '400', style, children, ...rest }: AppTextProps) {
  const defaults: TextStyle = {
    color: COLORS.brightBlack,
    fontSize: setFontSize(fontSize),
    fontWeight: fontWeight as TextStyle['fontWeight'],
    fontFamily: setFontFamily(fontWeight),
  };
  return (
    <Text {...rest} style={[defaults, style]} allowFontScaling={false}>
      {children}
    </Text>
  );
}
