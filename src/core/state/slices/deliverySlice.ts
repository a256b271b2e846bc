/*
 * Holds a member's addresses and a guest's side by side, with one chosen address that may come
 * from either. The member's default has a field of its own beside the list, whereas a guest's
 * default is only a flag within the guest list. Records are matched by id, and the choice is a
 * full record, so updates must refresh it too. Removing a guest address also clears a matching
 * choice; removing a member's address leaves that to the caller. A mapper turns the customer API's
 * saved addresses into the same record shape.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { typeAddressFromFlag } from '../../models/enumRules';
import { type Identifier } from '../../models/common';
import { type ShippingInfo } from '../../models/customer';
import { type TypeAddress } from '../../models/enums';

/** The app's own delivery-address record. */
export interface DeliveryInfo {
  /** A member's address: its id on the customer API; a guest's: creation time in seconds, as text. */
  id: string | number;
  name: string;
  phone: string;
  email: string;
  /**
   * For a saved address: city, district and ward names joined by commas. The street text is in
   * fullAddress.
   */
  address: string;
  fullAddress: string;
  note?: string;
  city: string;
  district: string;
  /**
   * Filled from the ward name of a saved address.
   */
  village: string;
  type: TypeAddress;
  isDefault: boolean;
  addressCode?: { cityCode: Identifier; districtCode: Identifier; wardCode: Identifier };
}

export interface DeliveryState {
  defaultDelivery?: DeliveryInfo;
  listDelivery: DeliveryInfo[];
  /**
   * A whole record rather than an id, which is why every update has to pass through
   * refreshSelected.
   */
  deliverySelected?: DeliveryInfo;
  listAnonymousDelivery: DeliveryInfo[];
}

const initialState: DeliveryState = {
  listDelivery: [],
  listAnonymousDelivery: [],
};

/** A member's saved addresses as the app's address records, same length and order. */
export function mapShippingInfoToDeliveryInfo(list: readonly ShippingInfo[] | null | undefined): DeliveryInfo[] {
  if (!Array.isArray(list)) return [];
  return list.map((saved) => {
    const city = saved.address?.city;
    const district = saved.address?.district;
    const ward = saved.address?.ward;
    // A missing part becomes an empty string but keeps its place, so an address without a ward
    // joins to "Hà Nội, Hoàn Kiếm, " and the indexes read below stay valid.
    const names = [city?.name ?? '', district?.name ?? '', ward?.name ?? ''];
    return {
      id: saved.id,
      name: saved.receiver_name,
      phone: saved.receiver_phone,
      email: saved.email,
      address: names.join(', '),
      fullAddress: saved.raw_address,
      note: '',
      city: names[0],
      district: names[1],
      village: names[2],
      type: typeAddressFromFlag(saved.type),
      isDefault: saved.is_default,
      addressCode: { cityCode: city?.code ?? '', districtCode: district?.code ?? '', wardCode: ward?.code ?? '' },
    };
  });
}

/**
 * Replaces in place, so an edited address keeps its position. Ids are compared strictly: 1 and '1'
 * count as two addresses.
 */
function replaceOrAppend(list: DeliveryInfo[], entry: DeliveryInfo) {
  const index = list.findIndex((item) => item.id === entry.id);
  if (index >= 0) list[index] = entry;
  else list.push(entry);
}

/**
 * Without this the choice would go on showing the address as it was before the edit. A choice with
 * another id is left alone.
 */
function refreshSelected(state: DeliveryState, entry: DeliveryInfo) {
  if (state.deliverySelected && state.deliverySelected.id === entry.id) state.deliverySelected = entry;
}

export const deliverySlice = createSlice({
  name: 'DELIVERY_STATE',
  initialState,
  reducers: {
    onUpdateListDeliveryInfo(state, { payload }: PayloadAction<DeliveryInfo>) {
      if (!payload) return;
      if (payload.isDefault) {
        // Must run before the default is overwritten, or the former default would be lost. It
        // enters the list as a copy with its flag off.
        if (state.defaultDelivery) state.listDelivery.push({ ...state.defaultDelivery, isDefault: false });
        state.defaultDelivery = payload;
        // Editing the default itself must leave no copy behind in the list.
        state.listDelivery = state.listDelivery.filter((item) => item.id !== payload.id);
      } else {
        replaceOrAppend(state.listDelivery, payload);
      }
      refreshSelected(state, payload);
    },
    onSetListDeliveryInfo(state, { payload }: PayloadAction<DeliveryInfo[]>) {
      // Replaces the list as given, without merging or comparing it with the default; anything but
      // an array empties it.
      state.listDelivery = Array.isArray(payload) ? payload : [];
    },
    // Called bare, it clears the choice.
    onSetDeliverySelectedID(state, { payload }: PayloadAction<DeliveryInfo | undefined>) {
      if (payload) state.deliverySelected = payload;
      else delete state.deliverySelected;
    },
    /** The chosen address is cleared apart, with `onSetDeliverySelectedID`. */
    onRemoveDeliveryInfo(state, { payload }: PayloadAction<DeliveryInfo>) {
      if (!payload) return;
      // Matched by id wherever it is held, so a stale default flag cannot drop another address.
      if (state.defaultDelivery && state.defaultDelivery.id === payload.id) delete state.defaultDelivery;
      state.listDelivery = state.listDelivery.filter((item) => item.id !== payload.id);
    },
    // Empties one side only, and a missing payload counts as the member's side. Signing out passes
    // false, so guest addresses stay on the device's state.
    onClearDelivery(state, { payload }: PayloadAction<{ isAnonymous: boolean }>) {
      if (payload?.isAnonymous) {
        state.listAnonymousDelivery = [];
      } else {
        delete state.defaultDelivery;
        state.listDelivery = [];
      }
      // Runs for both sides, because the chosen record does not say which list it came from.
      delete state.deliverySelected;
    },
    onUpdateAnonymousListDelivery(state, { payload }: PayloadAction<DeliveryInfo>) {
      if (!payload) return;
      if (payload.isDefault) {
        // Flags are dropped before the new record is stored, so its own flag survives and at most
        // this one address is the default.
        for (const item of state.listAnonymousDelivery) item.isDefault = false;
      }
      replaceOrAppend(state.listAnonymousDelivery, payload);
      refreshSelected(state, payload);
    },
    onRemoveAnonymousListDelivery(state, { payload }: PayloadAction<DeliveryInfo['id']>) {
      state.listAnonymousDelivery = state.listAnonymousDelivery.filter((item) => item.id !== payload);
      // Unlike a member's removal, this clears a choice that has the removed id.
      if (state.deliverySelected && state.deliverySelected.id === payload) delete state.deliverySelected;
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onUpdateListDeliveryInfo = deliverySlice.actions.onUpdateListDeliveryInfo;
export const onSetListDeliveryInfo = deliverySlice.actions.onSetListDeliveryInfo;
export const onSetDeliverySelectedID = deliverySlice.actions.onSetDeliverySelectedID;
export const onRemoveDeliveryInfo = deliverySlice.actions.onRemoveDeliveryInfo;
export const onClearDelivery = deliverySlice.actions.onClearDelivery;
export const onUpdateAnonymousListDelivery = deliverySlice.actions.onUpdateAnonymousListDelivery;
export const onRemoveAnonymousListDelivery = deliverySlice.actions.onRemoveAnonymousListDelivery;
