import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { importDeferred } from '../../navigation/screenLoader';
import type { FAMILIES as Loaded, GlyphProps } from './iconFamilies';

type Family = keyof typeof Loaded;

// Until the family's code is in, a blank square of the glyph's size keeps the row's layout.
function onDemandFamily(family: Family): ComponentType<GlyphProps> {
  const Glyph = lazy(() => importDeferred().then((bundle) => ({ default: bundle.iconFamilies[family] })));
  return function OnDemandGlyph(props: GlyphProps) {
    const blank = createElement(View, { style: { width: props.size, height: props.size } });
    return createElement(Suspense, { fallback: blank }, createElement(Glyph, props));
  };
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
