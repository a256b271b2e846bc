import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppScreenName } from './appScreen';
import type { RootStackParamList } from './types';

/** The navigation container attaches itself here while mounted; until then it is empty. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type NavigateArgs<Name extends AppScreenName> = [name: Name] | [name: Name, params: RootStackParamList[Name]];

/**
 * Opens a route from anywhere. A route already on the stack is returned to with the new parameters;
 * without a second argument no parameters are passed at all. Does nothing before the container is ready
 * (a push handler at a cold start can run before it mounts).
 */
export function navigate<Name extends AppScreenName>(...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const [name] = args;
  const params = args.length > 1 ? (args[1] as object | undefined) : undefined;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** One screen back in the focused navigator (or its parent); nothing before the container is ready. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.goBack());
}
