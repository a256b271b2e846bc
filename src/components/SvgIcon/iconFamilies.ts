// The families are built from their fonts with only the glyphs the app draws: a family's own module carries
// its whole glyph map (Material Icons alone names over two thousand glyphs), which phones would carry for a
// few icons. Font names and files are the packages' own, so each font loads once whoever asks for it.
import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size: number;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
}

// A glyph added to a screen is added here, with its code point from the package's glyph map.
const GLYPHS = {
  AntDesign: {
    home: 61903,
    setting: 62727,
    'plus-circle': 62683,
    close: 62512,
    'arrow-left': 61718,
    'arrow-right': 61719,
    'check-circle': 62505,
    reload: 62708,
  },
  Entypo: { 'dot-single': 61824 },
  EvilIcons: { clock: 61711 },
  Feather: { copy: 61767 },
  FontAwesome: { star: 61445 },
  FontAwesome5: { star: 61445, coins: 62750 },
  Ionicons: { 'exit-outline': 62174 },
  MaterialIcons: { 'keyboard-arrow-left': 58132, 'delivery-dining': 60018 },
};
// The styles each Font Awesome 5 glyph has in the package's metadata.
const FA5_STYLES = { regular: ['star'], solid: ['star', 'coins'], brands: [] };

const font = (Family: unknown) => Family as ComponentType<GlyphProps>;

const FontAwesome5 = font(
  createFA5iconSet(GLYPHS.FontAwesome5, FA5_STYLES, {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  }),
);

export const FAMILIES = {
  // Only the families the app draws; a new one is added here with its font.
  Feather: font(
    createIconSet(
      GLYPHS.Feather,
      'feather',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    ),
  ),
  AntDesign: font(
    createIconSet(
      GLYPHS.AntDesign,
      'anticon',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
    ),
  ),
  Entypo: font(
    createIconSet(
      GLYPHS.Entypo,
      'entypo',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
    ),
  ),
  EvilIcons: font(
    createIconSet(
      GLYPHS.EvilIcons,
      'evilicons',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
    ),
  ),
  FontAwesome: font(
    createIconSet(
      GLYPHS.FontAwesome,
      'FontAwesome',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
    ),
  ),
  FontAwesome5,
  FontAwesome5Solid: FontAwesome5,
  Ionicons: font(
    createIconSet(
      GLYPHS.Ionicons,
      'ionicons',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    ),
  ),
  MaterialIcons: font(
    createIconSet(
      GLYPHS.MaterialIcons,
      'material',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    ),
  ),
} as const;
