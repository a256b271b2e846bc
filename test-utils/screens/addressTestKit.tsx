// Shared by the address screens' tests: the two routes on a real stack, the app's store, and the toasts shown.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '..';

import {
  attachDispatchTarget,
  onClearDelivery,
  onLogout,
  onSetToken,
  onUpdateAnonymousListDelivery,
  onUpdateListDeliveryInfo,
  store,
  type DeliveryInfo,
} from '../../src/core/state';
import { TypeAddress } from '../../src/core/models';
import { navigate, navigationRef, type RootStackParamList } from '../../src/navigation/routes';
import { AddAddressEditor } from '../../src/screens/address/AddAddressEditor';
import { Address } from '../../src/screens/address/Address';

const Stack = createStackNavigator<RootStackParamList>();

type Start =
  | { name: 'ADDRESS'; params?: RootStackParamList['ADDRESS'] }
  | { name: 'ADD_ADDRESS_EDITOR'; params?: RootStackParamList['ADD_ADDRESS_EDITOR'] };

/** A home screen under the one opened, so closing it has somewhere to go back to. */
function Home() {
  return null;
}

export function renderAddressRoute(start: Start) {
  attachDispatchTarget(store.dispatch);
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="DRAWER" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DRAWER" component={Home} />
        <Stack.Screen name="ADDRESS" component={Address} />
        <Stack.Screen name="ADD_ADDRESS_EDITOR" component={AddAddressEditor} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  act(() => (start.params ? navigate(start.name, start.params) : navigate(start.name)));
  return view;
}

/** The route shown on top. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export function resetShopper(member?: boolean) {
  attachDispatchTarget(store.dispatch);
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
export const toasts = (): string[] =>
  (showMessage as jest.Mock).mock.calls.map(([message]) => message.custom?.props?.message).filter(Boolean);

/** A failure as the HTTP client rejects with: no reply, or a reply with a body. */
export function failure(status?: number, data?: unknown) {
  return Object.assign(
    new Error('request failed'),
    status ? { response: { status, headers: {}, data } } : { code: 'ERR_NETWORK' },
  );
}
