import { StyleSheet, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { sizes } from '../../core/utils';
import { ICON_FAMILIES, type Glyph, type IconFamily } from './glyphs';

export type { IconFamily } from './glyphs';

export interface SvgIconProps {
  /** The icon font: "AntDesign", "Feather", "FontAwesome5Solid" … */
  type: IconFamily | (string & {});
  /** The glyph's name in that font. */
  name: string;
  /** In layout units; see the default rule below. */
  size?: number;
  /** The glyph takes its colour from `color` here, as with an icon font. */
  style?: StyleProp<TextStyle>;
}

// Icon fonts draw black unless the style gives a colour.
const DEFAULT_COLOR = '#000000';

function resolveSize(type: string, size: number | undefined): number {
  if (type === 'Feather') return size ?? sizes._20sdp;
  return size || sizes._20sdp;
}

/** One glyph of an icon font, chosen by family and name. Unknown families draw nothing. */
export function SvgIcon({ type, name, size, style }: SvgIconProps) {
  if (!Object.prototype.hasOwnProperty.call(ICON_FAMILIES, type)) return null;
  const family: Record<string, Glyph | undefined> = ICON_FAMILIES[type as IconFamily];
  const { color, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const side = resolveSize(type, size);
  const glyph = Object.prototype.hasOwnProperty.call(family, name) ? family[name] : undefined;
  const paint = typeof color === 'string' ? color : DEFAULT_COLOR;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={boxStyle as ViewStyle} color={color as ColorValue}>
      {glyph?.(paint)}
    </Svg>
  );
}
