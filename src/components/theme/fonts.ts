/** Font family names; the fonts are loaded under exactly these names (see core/platform/fonts). */
export const fonts = {
  medium: 'Roboto-Medium',
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  bold: 'Roboto-Bold',
  italic: 'Roboto-Italic',
  beVN400: 'BeVietnamPro-Regular',
  beVN500: 'BeVietnamPro-Medium',
  beVN600: 'BeVietnamPro-SemiBold',
  beVN700: 'BeVietnamPro-Bold',
} as const;

export type FontName = keyof typeof fonts;
