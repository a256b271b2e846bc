// The action index: every slice's action makers, each re-exported from its slice (an index between them
// would cost the phone bundle a second getter per name).
export * from './slices/appSlice';
export * from './slices/cartSlice';
export * from './slices/marketingSlice';
export * from './slices/deliverySlice';
export * from './slices/searchSlice';
export * from './slices/favoriteSlice';
export * from './slices/schedulePopupSlice';
export * from './slices/notificationSlice';
export * from './slices/appConfigSlice';
export * from './slices/blockTimeSlice';
export * from './slices/miniGameSlice';
export * from './slices/minOrderGameSlice';
export * from './slices/miniGameLixiSlice';
export { store, persistor, type RootState } from './store';
export type { AppStore } from './createAppStore';
export { dispatch, attachDispatchTarget } from './dispatch';
export { RXStore } from './RXStore';
export { registerSignOutStep, signOutLocally, type SignOutStep } from './signOut';
export { toMillis, toTimePoint, toIsoTime, type TimePoint } from './timePoint';
