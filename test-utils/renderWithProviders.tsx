import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A real store for the screen; without one the tree has no state provider. */
  store?: Store;
  /** Leave out the navigation container, for trees that bring their own. */
  withoutNavigation?: boolean;
}

/** Mounts a tree the way the app root does: safe area, state, navigation. */
export function renderWithProviders(ui: ReactElement, { store, withoutNavigation, ...options }: ProviderOptions = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>;
    return <SafeAreaProvider>{store ? <Provider store={store}>{inner}</Provider> : inner}</SafeAreaProvider>;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
