import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In the browser the registration also mounts the root into the page's root element. */
export function registerApp<P extends object>(name: string, Root: ComponentType<P>): void {
  AppRegistry.registerComponent(name, () => Root);
  registerRootComponent(Root as ComponentType<object>);
}
