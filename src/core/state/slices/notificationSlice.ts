import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { buildConfig } from '../../config';
import { MessageType, NotificationCategory } from '../../models/enums';

export type NotificationId = string | number;

/** Tells one fetch of the unread totals from the next; any value the fetch likes. */
export type NonReadRunId = string | number;

export interface NotificationState {
  non_read_tab_all: number;
  non_read_tab_promo: number;
  non_read_tab_personal: number;
  non_read_tab_order: number;
  /** General notifications a guest has read. */
  readedIDTypeGeneral: NotificationId[];
  /** Promotion notifications a guest has read. */
  readedIDTypePromo: NotificationId[];
  /** Milliseconds since the epoch until which the switch-notices-on banner stays hidden. */
  request_permission_timeout?: number;
  /** The fetch of unread totals now under way; totals of any other run are dropped. */
  nonReadRun?: NonReadRunId;
}

export interface MarkReadLocal {
  id: NotificationId;
  category: NotificationCategory;
  open_in_app: boolean;
}

export interface NonReadTotal {
  type: MessageType;
  value: number;
  logged: boolean;
  /** The run this total belongs to; a total of a superseded run is not stored. */
  run?: NonReadRunId;
}

type Counter = 'non_read_tab_promo' | 'non_read_tab_personal' | 'non_read_tab_order';

const initialState: NotificationState = {
  non_read_tab_all: 0,
  non_read_tab_promo: 0,
  non_read_tab_personal: 0,
  non_read_tab_order: 0,
  readedIDTypeGeneral: [],
  readedIDTypePromo: [],
};

export const DEFAULT_NOTIFICATION_SNOOZE_SECONDS = 86400;

/** The banner snooze in seconds: the leading digits of the setting, else a day. */
export function notificationSnoozeSeconds(setting: string | null | undefined): number {
  const digits = /^\s*(\d+)/.exec(setting ?? '');
  return digits ? parseInt(digits[1], 10) : DEFAULT_NOTIFICATION_SNOOZE_SECONDS;
}

/**
 * Whether a guest's read marks hold a notification. The list gives ids as numbers and a push
 * message as text, so they are compared as text.
 */
export function hasReadMark(marks: readonly NotificationId[] | null | undefined, id: NotificationId): boolean {
  const wanted = String(id);
  return !!marks?.some((mark) => String(mark) === wanted);
}

/** Most read marks kept per kind; the oldest go first. */
export const MAX_READ_MARKS = 500;

function addReadMark(marks: NotificationId[], id: NotificationId) {
  marks.push(id);
  if (marks.length > MAX_READ_MARKS) marks.splice(0, marks.length - MAX_READ_MARKS);
}

// Counters never show less than nothing unread.
const count = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

const CATEGORY_COUNTER: Partial<Record<number, Counter>> = {
  [NotificationCategory.PROMOTION]: 'non_read_tab_promo',
  [NotificationCategory.PERSONAL]: 'non_read_tab_personal',
  [NotificationCategory.ORDER]: 'non_read_tab_order',
};

const TAB_COUNTER: Partial<Record<number, Counter>> = {
  [MessageType.PROMOTION]: 'non_read_tab_promo',
  [MessageType.PERSONAL]: 'non_read_tab_personal',
  [MessageType.ORDER]: 'non_read_tab_order',
};

function moveByCategory(state: NotificationState, category: unknown, step: 1 | -1) {
  if (typeof category !== 'number') return;
  const counter = CATEGORY_COUNTER[category];
  if (category !== NotificationCategory.GENERAL && !counter) return;
  if (counter) state[counter] = count(state[counter] + step);
  state.non_read_tab_all = count(state.non_read_tab_all + step);
}

export const notificationSlice = createSlice({
  name: 'NOTIFICATION_STATE',
  initialState,
  reducers: {
    onGetPushNotification(state, { payload }: PayloadAction<NotificationCategory>) {
      moveByCategory(state, payload, 1);
    },
    onMarkReadSingleRemote(state, { payload }: PayloadAction<NotificationCategory>) {
      moveByCategory(state, payload, -1);
    },
    onMarkReadSingleLocal(state, { payload }: PayloadAction<MarkReadLocal>) {
      if (!payload) return;
      const { id, category, open_in_app } = payload;
      console.log('Mark read single local: ', id, category, open_in_app);
      if (id === undefined || id === null) return;
      if (category === NotificationCategory.GENERAL) {
        if (hasReadMark(state.readedIDTypeGeneral, id)) return;
        addReadMark(state.readedIDTypeGeneral, id);
        if (open_in_app) state.non_read_tab_all = count(state.non_read_tab_all - 1);
      } else if (category === NotificationCategory.PROMOTION) {
        if (hasReadMark(state.readedIDTypePromo, id)) return;
        addReadMark(state.readedIDTypePromo, id);
        if (open_in_app) {
          state.non_read_tab_promo = count(state.non_read_tab_promo - 1);
          state.non_read_tab_all = count(state.non_read_tab_all - 1);
        }
      }
    },
    onMarkReadAllRemote(state, { payload }: PayloadAction<MessageType>) {
      if (payload === MessageType.ALL) {
        state.non_read_tab_all = 0;
        state.non_read_tab_promo = 0;
        state.non_read_tab_personal = 0;
        state.non_read_tab_order = 0;
        return;
      }
      const counter = typeof payload === 'number' ? TAB_COUNTER[payload] : undefined;
      if (!counter) return;
      state.non_read_tab_all = count(state.non_read_tab_all - state[counter]);
      state[counter] = 0;
    },
    /** Starts a fetch of the unread totals; totals still arriving from an earlier one are dropped. */
    onStartNonReadRun(state, { payload }: PayloadAction<NonReadRunId>) {
      state.nonReadRun = payload;
    },
    onUpdateNonReadTotal(state, { payload }: PayloadAction<NonReadTotal>) {
      if (!payload) return;
      const { type, logged, run } = payload;
      if (run !== undefined && run !== state.nonReadRun) return;
      const value = count(Number(payload.value));
      const generalRead = state.readedIDTypeGeneral.length;
      const promoRead = state.readedIDTypePromo.length;
      switch (type) {
        case MessageType.ALL:
          state.non_read_tab_all = logged ? value : count(value - generalRead - promoRead);
          break;
        case MessageType.PROMOTION: {
          const promo = logged ? value : count(value - promoRead);
          if (!logged) state.non_read_tab_all = count(state.non_read_tab_all - state.non_read_tab_promo + promo);
          state.non_read_tab_promo = promo;
          break;
        }
        case MessageType.PERSONAL:
          state.non_read_tab_personal = value;
          break;
        case MessageType.ORDER:
          state.non_read_tab_order = value;
          break;
      }
    },
    /** At sign-out: a guest has no personal or order notifications, and a member's fetch still under way is dropped. */
    onClearMemberNonRead(state) {
      state.non_read_tab_all = count(state.non_read_tab_all - state.non_read_tab_personal - state.non_read_tab_order);
      state.non_read_tab_personal = 0;
      state.non_read_tab_order = 0;
      delete state.nonReadRun;
    },
    onRequestNotificationSetting(state) {
      const seconds = notificationSnoozeSeconds(buildConfig.REQUEST_NOTIFICATION_UI_TIMEOUT);
      state.request_permission_timeout = Date.now() + seconds * 1000;
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onGetPushNotification = notificationSlice.actions.onGetPushNotification;
export const onMarkReadSingleRemote = notificationSlice.actions.onMarkReadSingleRemote;
export const onMarkReadSingleLocal = notificationSlice.actions.onMarkReadSingleLocal;
export const onMarkReadAllRemote = notificationSlice.actions.onMarkReadAllRemote;
export const onStartNonReadRun = notificationSlice.actions.onStartNonReadRun;
export const onUpdateNonReadTotal = notificationSlice.actions.onUpdateNonReadTotal;
export const onClearMemberNonRead = notificationSlice.actions.onClearMemberNonRead;
export const onRequestNotificationSetting = notificationSlice.actions.onRequestNotificationSetting;
