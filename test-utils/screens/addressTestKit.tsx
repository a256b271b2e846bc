// Shared by the address screens' tests: the two routes on a real stack, the app's store, and the toasts shown.
import {
  onClearDelivery,
  onLogout,
  onSetToken,
  onUpdateAnonymousListDelivery,
  onUpdateListDeliveryInfo,
  store,
  type DeliveryInfo,
} from '../../src/core/state';
import { TypeAddress } from '../../src/core/models';
import { navigationRef, type RootStackParamList } from '../../src/navigation/routes';
import { AddAddressEditor } from '../../src/screens/address/AddAddressEditor';
import { Address } from '../../src/screens/address/Address';
import { renderScreen } from '../renderScreen';

type Start =
  | { name: 'ADDRESS'; params?: RootStackParamList['ADDRESS'] }
  | { name: 'ADD_ADDRESS_EDITOR'; params?: RootStackParamList['ADD_ADDRESS_EDITOR'] };

/** Opens `start` above a blank home route, so closing it has somewhere to go back to. */
export function renderAddressRoute(start: Start) {
  return renderScreen(
    { ADDRESS: Address, ADD_ADDRESS_EDITOR: AddAddressEditor },
    { base: 'DRAWER', baseDraws: 'nothing', start: start.name, params: start.params },
  );
}

/** The route shown on top. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export function resetShopper(member?: boolean) {
  store.dispatch(onLogout());
  store.dispatch(onClearDelivery({ isAnonymous: true }));
  store.dispatch(onClearDelivery({ isAnonymous: false }));
  if (member) store.dispatch(onSetToken({ access_token: 'member-token' }));
}

export const delivery = () => store.getState().deliveryReducer;

export function address(id: string | number, isDefault = false, overrides: Partial<DeliveryInfo> = {}): DeliveryInfo {
  return {
    id,
    name: `Người nhận ${id}`,
    phone: '0912345678',
    email: 'nhan@example.com',
    address: 'Hà Nội, Quận Ba Đình, Phường Kim Mã',
    fullAddress: `${id} Kim Mã`,
    city: 'Hà Nội',
    district: ' Quận Ba Đình',
    village: ' Phường Kim Mã',
    type: TypeAddress.Home,
    isDefault,
    ...overrides,
  };
}

export function holdGuestAddresses(list: DeliveryInfo[]) {
  for (const entry of list) store.dispatch(onUpdateAnonymousListDelivery(entry));
}

export function holdMemberAddresses(list: DeliveryInfo[]) {
  for (const entry of list) store.dispatch(onUpdateListDeliveryInfo(entry));
}

/** The text of every error toast shown so far. */
export { toastTexts as toasts } from '../renderScreen';

/** A failure as the HTTP client rejects with: no reply, or a reply with a body. */
export function failure(status?: number, data?: unknown) {
  return Object.assign(
    new Error('request failed'),
    status ? { response: { status, headers: {}, data } } : { code: 'ERR_NETWORK' },
  );
}
