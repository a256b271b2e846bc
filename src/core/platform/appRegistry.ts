import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root under the app's name. Expo's generated native shell starts the app as "main", so the
 * root is registered under that name too (in the browser this also mounts it into the page).
 */
export function registerApp<P extends object>(name: string, Root: ComponentType<P>): void {
  AppRegistry.registerComponent(name, () => Root);
  registerRootComponent(Root as ComponentType<object>);
}
