import type { StyleProp, TextStyle } from 'react-native';

import { sizes } from '../../core/metrics/sizes';
import { FAMILIES } from './svgIconFamilies';

export type IconFamily = keyof typeof FAMILIES;

// The bundled Ant Design font renamed these glyphs; screens keep the older names.
const ANT_DESIGN_NAMES: Record<string, string> = {
  pluscircleo: 'plus-circle',
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  checkcircleo: 'check-circle',
  reload1: 'reload',
};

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

function resolveSize(type: string, size: number | undefined): number {
  if (type === 'Feather') return size ?? sizes._20sdp;
  return size || sizes._20sdp;
}

function glyphName(type: string, name: string): string {
  if (type === 'AntDesign' && Object.prototype.hasOwnProperty.call(ANT_DESIGN_NAMES, name)) {
    return ANT_DESIGN_NAMES[name];
  }
  return name;
}

/** One glyph of an icon font, chosen by family and name. Unknown families draw nothing. */
export function SvgIcon({ type, name, size, style }: SvgIconProps) {
  if (!Object.prototype.hasOwnProperty.call(FAMILIES, type)) return null;
  const Family = FAMILIES[type as IconFamily];
  return (
    <Family
      name={glyphName(type, name)}
      size={resolveSize(type, size)}
      style={style}
      solid={type === 'FontAwesome5Solid' || undefined}
    />
  );
}
