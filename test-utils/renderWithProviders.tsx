import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { store as appStore } from '../src/core/state';
import { renderScreen } from './renderScreen';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store of the tree; tests have one, the app's own, which is the default. */
  store?: Store;
  /** Leave out the navigation and overlay hosts, for trees that bring their own (the app's root). */
  withoutNavigation?: boolean;
}

/**
 * Mounts a tree as renderScreen does, as the first route of a stack; a tree that brings its own navigation
 * gets only the safe area and the state.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = appStore, withoutNavigation, ...options }: ProviderOptions = {},
) {
  if (!withoutNavigation) return renderScreen(ui, options);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
