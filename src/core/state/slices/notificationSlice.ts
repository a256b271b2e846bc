import { createSlice } from '@reduxjs/toolkit';

export type NotificationId = string | number;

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
}

const initialState: NotificationState = {
  non_read_tab_all: 0,
  non_read_tab_promo: 0,
  non_read_tab_personal: 0,
  non_read_tab_order: 0,
  readedIDTypeGeneral: [],
  readedIDTypePromo: [],
};

export const notificationSlice = createSlice({
  name: 'NOTIFICATION_STATE',
  initialState,
  reducers: {},
});
