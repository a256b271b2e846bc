import { combineReducers } from '@reduxjs/toolkit';

import {
  appConfigSlice,
  appSlice,
  blockTimeSlice,
  cartSlice,
  deliverySlice,
  favoriteSlice,
  marketingSlice,
  miniGameLixiSlice,
  miniGameSlice,
  minOrderGameSlice,
  notificationSlice,
  schedulePopupSlice,
  searchSlice,
} from './slices';

/** Every slice under its key, in the order actions reach them. */
export const slices = {
  appReducer: appSlice,
  cartReducer: cartSlice,
  marketingReducer: marketingSlice,
  deliveryReducer: deliverySlice,
  searchReducer: searchSlice,
  favoriteReducer: favoriteSlice,
  schedulePopupReducer: schedulePopupSlice,
  notificationReducer: notificationSlice,
  appConfigReducer: appConfigSlice,
  blockTimeReducer: blockTimeSlice,
  miniGameReducer: miniGameSlice,
  minOrderGameReducer: minOrderGameSlice,
  miniGameLixiReducer: miniGameLixiSlice,
};

export type SliceKey = keyof typeof slices;

export const rootReducer = combineReducers({
  appReducer: appSlice.reducer,
  cartReducer: cartSlice.reducer,
  marketingReducer: marketingSlice.reducer,
  deliveryReducer: deliverySlice.reducer,
  searchReducer: searchSlice.reducer,
  favoriteReducer: favoriteSlice.reducer,
  schedulePopupReducer: schedulePopupSlice.reducer,
  notificationReducer: notificationSlice.reducer,
  appConfigReducer: appConfigSlice.reducer,
  blockTimeReducer: blockTimeSlice.reducer,
  miniGameReducer: miniGameSlice.reducer,
  minOrderGameReducer: minOrderGameSlice.reducer,
  miniGameLixiReducer: miniGameLixiSlice.reducer,
});

/** The tree without the persistence layer's own `_persist` entry. */
export type TreeState = ReturnType<typeof rootReducer>;

/** The slices kept in "root"; the config and game slices start afresh at every launch. */
export const PERSISTED_KEYS = [
  'appReducer',
  'cartReducer',
  'deliveryReducer',
  'marketingReducer',
  'searchReducer',
  'favoriteReducer',
  'schedulePopupReducer',
  'notificationReducer',
  'blockTimeReducer',
] as const satisfies readonly SliceKey[];

export type PersistedKey = (typeof PERSISTED_KEYS)[number];

export function initialTree(): TreeState {
  return rootReducer(undefined, { type: '@@quenzo/INIT' });
}
