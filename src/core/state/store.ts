import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The tree. Module code reads it with `store.getState()`; changes go through `dispatch`. */
export const store = app.store;
/** Restore controller: the root's gate opens once "root" and the tokens are read. */
export const persistor = app.persistor;
/** Resolves once every token write asked for so far has reached the credential store. */
export const credentialWrites = app.credentialWrites;

export type RootState = ReturnType<typeof store.getState>;
