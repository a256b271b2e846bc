import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppConfig } from '../../models/content';
import type { AuthTokens, Profile } from '../../models/customer';
import type { ProductConfig } from '../../models/catalogue';

export interface AppState {
  profile?: Profile;
  /** Present exactly while a member is signed in. Kept out of "root": the credential store holds it. */
  access_token?: string;
  refresh_token?: string;
  appConfig?: AppConfig;
  productConfig: ProductConfig;
  topicName?: string;
}

/** The push topic a device listens to once nobody is signed in. */
export const BROADCAST_TOPIC = 'broadcast_all';

const initialState: AppState = {
  productConfig: { optionsConfig: { size: ['size'], color: ['color'] } },
};

export const appSlice = createSlice({
  name: 'APP_STATE',
  initialState,
  reducers: {
    onSetToken(state, { payload }: PayloadAction<Partial<AuthTokens> | undefined>) {
      const access = payload?.access_token;
      if (access) state.access_token = access;
      else delete state.access_token;
      // A refresh that sends no new refresh token keeps the one held.
      if (payload?.refresh_token) state.refresh_token = payload.refresh_token;
    },
    onSetAppProfile(state, { payload }: PayloadAction<Profile>) {
      state.profile = payload;
    },
    onSetAppConfig(state, { payload }: PayloadAction<AppConfig | undefined>) {
      // A configuration reply without data keeps the configuration held.
      if (payload == null || typeof payload !== 'object') return;
      state.appConfig = payload;
    },
    onLogout(state) {
      delete state.access_token;
      delete state.refresh_token;
      delete state.profile;
      state.topicName = BROADCAST_TOPIC;
    },
    onUpdateTopicName(state, { payload }: PayloadAction<{ topicName: string }>) {
      state.topicName = payload?.topicName;
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onSetToken = appSlice.actions.onSetToken;
export const onSetAppProfile = appSlice.actions.onSetAppProfile;
export const onSetAppConfig = appSlice.actions.onSetAppConfig;
export const onLogout = appSlice.actions.onLogout;
export const onUpdateTopicName = appSlice.actions.onUpdateTopicName;
