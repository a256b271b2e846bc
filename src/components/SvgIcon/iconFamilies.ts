// One module per family: the package's index would bundle every family's glyph map.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size: number;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
}

const font = (Family: unknown) => Family as ComponentType<GlyphProps>;

export const FAMILIES = {
  // Only the families the app draws; a new one is added here with its import.
  Feather: font(Feather),
  AntDesign: font(AntDesign),
  Entypo: font(Entypo),
  EvilIcons: font(EvilIcons),
  FontAwesome: font(FontAwesome),
  FontAwesome5: font(FontAwesome5),
  FontAwesome5Solid: font(FontAwesome5),
  Ionicons: font(Ionicons),
  MaterialIcons: font(MaterialIcons),
} as const;
