import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { onDemand } from '../../core/utils/onDemand';
import { deferredNow, importDeferred } from '../../navigation/screenLoader';
import type { FAMILIES as Loaded, GlyphProps } from './iconFamilies';

type Family = keyof typeof Loaded;

// Until the family's code is in, a blank square of the glyph's size keeps the row's layout.
function onDemandFamily(family: Family): ComponentType<GlyphProps> {
  return onDemand<GlyphProps>(
    () => importDeferred().then((bundle) => bundle.iconFamilies[family]),
    (props) => createElement(View, { style: { width: props.size, height: props.size } }),
    () => deferredNow()?.iconFamilies[family],
  );
}

// Every family the phones draw (a missing one fails the type check).
const NAMES: Record<Family, true> = {
  Feather: true,
  AntDesign: true,
  Entypo: true,
  EvilIcons: true,
  FontAwesome: true,
  FontAwesome5: true,
  FontAwesome5Solid: true,
  Ionicons: true,
  MaterialIcons: true,
};

export const FAMILIES = Object.fromEntries(
  Object.keys(NAMES).map((name) => [name, onDemandFamily(name as Family)]),
) as Record<Family, ComponentType<GlyphProps>>;
