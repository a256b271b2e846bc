/*
 * Combines the app's slices into one state tree and names the part of it that outlives a launch.
 * The slice map supplies the keys, the combined reducer supplies the tree's type, and the
 * persisted keys are a checked subset of the map, so the types follow the values. Persistence
 * walks that subset when it restores, and fills missing fields from the initial tree built here. A
 * new slice goes into both the map and the reducer, under the same key.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appConfigSlice } from './slices/appConfigSlice';
import { appSlice } from './slices/appSlice';
import { blockTimeSlice } from './slices/blockTimeSlice';
import { cartSlice } from './slices/cartSlice';
import { deliverySlice } from './slices/deliverySlice';
import { favoriteSlice } from './slices/favoriteSlice';
import { marketingSlice } from './slices/marketingSlice';
import { miniGameLixiSlice } from './slices/miniGameLixiSlice';
import { miniGameSlice } from './slices/miniGameSlice';
import { minOrderGameSlice } from './slices/minOrderGameSlice';
import { notificationSlice } from './slices/notificationSlice';
import { schedulePopupSlice } from './slices/schedulePopupSlice';
import { searchSlice } from './slices/searchSlice';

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

/**
 * A union of the literal keys, which `as const` preserves; `satisfies` turns a key the slice map
 * lacks into a compile error.
 */
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

export function initialTree(): TreeState {
  // With an undefined state each slice reducer falls back to its own initial state; the action
  // type only has to be one that no slice handles.
  return rootReducer(undefined, { type: '@@quenzo/INIT' });
}
