/*
 * Renders the address book for a guest or a member and checks the cards shown, the limit on
 * adding, the choice for an order and deletion. Each test resets the shopper and fills the store
 * before opening the book, then reads the result from the cards, the store, the toasts or the
 * current route. Only the member deletions that reach the server need a reply from the spied
 * service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { customerService } from '../../core/api';
import { onSetDeliverySelectedID, store } from '../../core/state';
import { ListAddressFromType } from '../../navigation/routes';
import { addressLine } from './Address';
import {
  address,
  currentRoute,
  delivery,
  failure,
  holdGuestAddresses,
  holdMemberAddresses,
  renderAddressRoute,
  resetShopper,
  toasts,
} from '../../../test-utils/screens/addressTestKit';

// Only showMessage is stubbed, so toasts are recorded instead of drawn. The stub stands after the
// spread, which would otherwise put the real function back.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const remove = jest.spyOn(customerService, 'deleteShippingInfo');

beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  remove.mockReset();
});

/**
 * Without `from` the book opens for managing addresses; with ODER its cards also carry the control
 * for choosing one.
 */
const openBook = async (from?: ListAddressFromType) => {
  renderAddressRoute({ name: 'ADDRESS', params: from ? { from } : undefined });
  await screen.findByText('Địa chỉ nhận hàng');
};
/**
 * 'address-card-' is 13 characters long, so 'address-card-12' gives '12'. Ids come out as strings
 * in screen order, and an empty book gives an empty array instead of an error.
 */
const cards = () => screen.queryAllByTestId(/^address-card-/).map((card) => card.props.testID.slice(13));
/**
 * range(1, 3) gives the addresses 1, 2 and 3.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => address(from + i));

describe('what the book shows', () => {
  it('writes the street first, then ward, district and province', () => {
    expect(addressLine(address(1))).toBe('1 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội');
  });

  it("shows a member's default first, then the others, with the default's tag", async () => {
    resetShopper(true);
    // The default is handed over in second place, so finding it first on screen shows that the
    // book puts it there.
    holdMemberAddresses([address(2), address(1, true), address(3)]);
    await openBook();
    expect(cards()).toEqual(['1', '2', '3']);
    expect(screen.getAllByText('Mặc định')).toHaveLength(1);
    expect(screen.queryByTestId(/^address-select-/)).toBeNull();
  });

  // The last value of each row is the expected result: a guest with no addresses gets no empty
  // view, though the add button is there for both.
  it.each([
    ['a member', true, true],
    ['a guest', false, false],
  ])('shows %s without addresses the empty view: %s', async (_, member, empty) => {
    resetShopper(member);
    await openBook();
    expect(!!screen.queryByText('Bạn chưa có địa chỉ nhận hàng nào')).toBe(empty);
    expect(screen.getByText('Thêm địa chỉ mới')).toBeTruthy();
  });
});

describe('adding', () => {
  it.each([
    ['a member with a default and nine others', true, 9, 'ADDRESS'],
    ['a member with a default and eight others', true, 8, 'ADD_ADDRESS_EDITOR'],
    ['a guest with ten addresses', false, 10, 'ADDRESS'],
    ['a guest with nine addresses', false, 9, 'ADD_ADDRESS_EDITOR'],
  ])('%s', async (_, member, others, route) => {
    resetShopper(member);
    // The default counts towards the ten: one and nine others are refused, one and eight others
    // may add. Its id 100 lies outside the range, so no two addresses share an id.
    if (member) holdMemberAddresses([address(100, true), ...range(1, others)]);
    else holdGuestAddresses(range(1, others));
    await openBook();
    fireEvent.press(screen.getByTestId('address-add'));
    expect(currentRoute()).toBe(route);
    expect(toasts()).toEqual(route === 'ADDRESS' ? ['Bạn chỉ được lưu 10 địa chỉ trong danh sách'] : []);
  });
});

describe('choosing for an order', () => {
  it('makes the tapped address the chosen one and closes', async () => {
    resetShopper();
    holdGuestAddresses([address('g1'), address('g2')]);
    // Another address is chosen beforehand, so the tap has to replace a choice and not merely fill
    // an empty one.
    store.dispatch(onSetDeliverySelectedID(address('g1')));
    await openBook(ListAddressFromType.ODER);
    expect(screen.getByTestId('address-select-g1').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('address-select-g2'));
    expect(delivery().deliverySelected?.id).toBe('g2');
    expect(currentRoute()).toBe('DRAWER');
  });
});

describe('deleting', () => {
  it('never deletes the default', async () => {
    resetShopper(true);
    holdMemberAddresses([address(1, true)]);
    await openBook();
    fireEvent.press(screen.getByTestId('address-delete-1'));
    expect(toasts()).toEqual(['Không thể xoá địa chỉ mặc định']);
    // The refusal comes before any request, so the server is not asked at all.
    expect(remove).not.toHaveBeenCalled();
  });

  it("takes a guest's chosen address out and leaves nothing chosen", async () => {
    resetShopper();
    holdGuestAddresses([address('g1'), address('g2')]);
    store.dispatch(onSetDeliverySelectedID(address('g2')));
    await openBook();
    fireEvent.press(screen.getByTestId('address-delete-g2'));
    expect(cards()).toEqual(['g1']);
    // The remaining g1 is not chosen in its place; the shopper has to pick again.
    expect(delivery().deliverySelected).toBeUndefined();
  });

  it("deletes a member's address on the server, then from the book and the choice", async () => {
    resetShopper(true);
    holdMemberAddresses([address(1, true), address(2)]);
    store.dispatch(onSetDeliverySelectedID(address(2)));
    remove.mockResolvedValue({} as never);
    await openBook();
    fireEvent.press(screen.getByTestId('address-delete-2'));
    // The card goes only after the server has answered, hence the wait; the guest's deletion above
    // is checked straight after the press.
    await waitFor(() => expect(cards()).toEqual(['1']));
    expect(remove).toHaveBeenCalledWith(2);
    expect(delivery().deliverySelected).toBeUndefined();
  });

  it.each([
    ['no answer', failure(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    ['a refusal', failure(404, { error: { message: 'Không tìm thấy địa chỉ' } }), 'Không tìm thấy địa chỉ'],
  ])("keeps a member's address the server did not delete (%s) and says why", async (_, error, text) => {
    resetShopper(true);
    holdMemberAddresses([address(1, true), address(2)]);
    remove.mockRejectedValue(error);
    await openBook();
    fireEvent.press(screen.getByTestId('address-delete-2'));
    // The toast shows that the failed request has ended, so the cards are compared after the point
    // where a removal could have happened.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(cards()).toEqual(['1', '2']);
  });
});
