import type { ComponentType } from 'react';

import * as Kit from '../components';
import * as Screens from '../screens';
import { MainTab, MainTabBar } from './BottomTabs';
import { DrawerNavigator, DrawerRoutes } from './DrawerNavigator';
import { RootStackRoutes } from './RootStack';

// A route's screen is one the app exports by name; a generic stand-in (a screen that only shows the route's
// name) would serve several routes and be named as what it is.
const ownScreens = new Set<unknown>([...Object.values(Screens), ...Object.values(Kit), DrawerNavigator, MainTab]);

const everyRoute: [string, string, ComponentType<any>][] = [
  ...RootStackRoutes.map((entry): [string, string, ComponentType<any>] => ['root stack', entry.name, entry.component]),
  ...DrawerRoutes.map((entry): [string, string, ComponentType<any>] => ['drawer', entry.name, entry.component]),
  ...MainTabBar.map((entry): [string, string, ComponentType<any>] => ['tabs', entry.name, entry.component]),
];

describe('every route is a real screen', () => {
  it.each(everyRoute)('%s: %s', (_navigator, _name, component) => {
    expect(ownScreens.has(component)).toBe(true);
    expect(component.name).not.toMatch(/placeholder/i);
  });

  it('gives no two routes the same screen', () => {
    const seen = new Map<unknown, string>();
    const shared = everyRoute.flatMap(([, name, component]) => {
      const first = seen.get(component);
      seen.set(component, name);
      return first ? [`${first} and ${name}`] : [];
    });
    expect(shared).toEqual([]);
  });
});
