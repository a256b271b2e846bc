import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '../core/utils/onDemand';
import { deferredNow, importDeferredAfterStart, importScreens, type Screens } from './screenLoader';

// On the web the screens the first tab does not show come in a second bundle, fetched once the first screen
// has drawn (or at the first visit to one of them), so the start evaluates only what the first tab needs.
// Every name imported from here is a screen component: a lazy stand-in is made for it by name, so screens
// added to the navigators later need nothing here.
let screens: Promise<Screens> | undefined;
function loadScreens(): Promise<Screens> {
  screens ??= importScreens();
  return screens;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });

function lazyScreen(name: string): ComponentType<any> {
  const OnDemandScreen = onDemand<object>(
    async () => {
      const component = (await loadScreens())[name];
      if (!component) throw new Error(`no screen named ${name}`);
      return component;
    },
    createElement(View, { style: styles.loading, testID: 'screen-loading' }),
    () => (deferredNow()?.screens as Screens | undefined)?.[name],
  );
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}

const made = new Map<string, ComponentType<any>>();

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      // Only component names (capitalised); anything else a loader may probe for is absent.
      if (typeof name !== 'string' || !/^[A-Z]/.test(name)) return undefined;
      let screen = made.get(name);
      if (!screen) {
        screen = lazyScreen(name);
        made.set(name, screen);
      }
      return screen;
    },
  },
);

// The screens not yet visited come once the first screen has drawn, so a first visit finds them in.
if (typeof window !== 'undefined') void importDeferredAfterStart().catch(() => undefined);
