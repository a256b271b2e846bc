export * from './slices';
export { store, persistor, type RootState } from './store';
export type { AppStore } from './createAppStore';
export { dispatch, attachDispatchTarget } from './dispatch';
export { RXStore } from './RXStore';
export { registerSignOutStep, signOutLocally, type SignOutStep } from './signOut';
export { toMillis, toTimePoint, toIsoTime, type TimePoint } from './timePoint';
