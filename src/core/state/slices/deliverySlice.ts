import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TypeAddress } from '../../models';

/** The app's own delivery-address record. */
export interface DeliveryInfo {
  /** A member's address: its id on the customer API; a guest's: creation time in seconds, as text. */
  id: string | number;
  name: string;
  phone: string;
  email: string;
  address: string;
  fullAddress: string;
  note?: string;
  city: string;
  district: string;
  village: string;
  type: TypeAddress;
  isDefault: boolean;
  addressCode?: { cityCode: string; districtCode: string; wardCode: string };
}

export interface DeliveryState {
  defaultDelivery?: DeliveryInfo;
  listDelivery: DeliveryInfo[];
  deliverySelected?: DeliveryInfo;
  listAnonymousDelivery: DeliveryInfo[];
}

const initialState: DeliveryState = {
  listDelivery: [],
  listAnonymousDelivery: [],
};

export const deliverySlice = createSlice({
  name: 'DELIVERY_STATE',
  initialState,
  reducers: {
    // The address-book rules are added with the address screens.
    onClearDelivery(state, { payload }: PayloadAction<{ isAnonymous: boolean }>) {
      if (payload?.isAnonymous) {
        state.listAnonymousDelivery = [];
      } else {
        delete state.defaultDelivery;
        state.listDelivery = [];
      }
      delete state.deliverySelected;
    },
  },
});

export const { onClearDelivery } = deliverySlice.actions;
