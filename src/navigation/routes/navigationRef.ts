import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppScreenName } from './appScreen';
import type { RootStackParamList } from './types';

/** The navigation container attaches itself here while mounted; until then it is empty. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type NavigateArgs<Name extends AppScreenName> = [name: Name] | [name: Name, params: RootStackParamList[Name]];

interface MountedState {
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: MountedState }[];
}

/** The screens that hold the navigator registering `name`, root first; [] for the root's own names. */
function parentsOf(state: MountedState | undefined, name: string): string[] | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name)) return [];
  for (const route of state.routes) {
    const inner = parentsOf(route.state, name);
    if (inner) return [route.name, ...inner];
  }
  return undefined;
}

/**
 * Opens a route from anywhere. A route already on the stack is returned to with the new parameters;
 * without a second argument no parameters are passed at all. Does nothing before the container is ready
 * (a push handler at a cold start can run before it mounts).
 */
export function navigate<Name extends AppScreenName>(...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const [name] = args;
  const hasParams = args.length > 1;
  const params = hasParams ? (args[1] as object | undefined) : undefined;
  const parents = parentsOf(navigationRef.getRootState() as MountedState | undefined, name);
  if (!parents?.length) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  // An action from the ref is no longer handed down to nested navigators, so a tab (or the tab
  // navigator) is reached through the screens that hold it, from the root.
  let nested: object = hasParams ? { screen: name, params } : { screen: name };
  for (let index = parents.length - 1; index > 0; index -= 1) nested = { screen: parents[index], params: nested };
  navigationRef.dispatch(CommonActions.navigate(parents[0], nested, { pop: true }));
}

/** One screen back in the focused navigator (or its parent); nothing before the container is ready. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.goBack());
}
