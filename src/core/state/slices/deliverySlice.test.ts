/*
 * Checks how addresses move between the member's default, the member's list, the guest list and
 * the one chosen address. Each case runs delivery actions through the root reducer from a tree
 * prepared for its group, which stays unchanged and can be shared. The last group calls the mapper
 * directly, without a store, to pin down how a saved address becomes the app's record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { TypeAddress, type ShippingInfo } from '../../models';
import { initialTree, rootReducer, type TreeState } from '../rootReducer';
import {
  mapShippingInfoToDeliveryInfo,
  onClearDelivery,
  onRemoveAnonymousListDelivery,
  onRemoveDeliveryInfo,
  onSetDeliverySelectedID,
  onSetListDeliveryInfo,
  onUpdateAnonymousListDelivery,
  onUpdateListDeliveryInfo,
  type DeliveryInfo,
} from './deliverySlice';

const run = (actions: UnknownAction[], from: TreeState = initialTree()) => actions.reduce(rootReducer, from);

/**
 * The id goes into the default name, so records differ in more than their id; a case passes its
 * own name to tell an edited record from the old one.
 */
const address = (id: string | number, isDefault = false, name = `Người nhận ${id}`): DeliveryInfo => ({
  id,
  name,
  phone: '0900000000',
  email: 'a@b.vn',
  address: 'Hà Nội, Ba Đình, Kim Mã',
  fullAddress: '1 Kim Mã',
  city: 'Hà Nội',
  district: ' Ba Đình',
  village: ' Kim Mã',
  type: TypeAddress.Home,
  isDefault,
});
const ids = (list: DeliveryInfo[]) => list.map((entry) => entry.id);

describe("a member's addresses", () => {
  // Leaves 1 as the default, 2 and 3 in the list and 2 chosen. No default is held when 1 arrives,
  // so nothing is moved into the list.
  const member = run([
    onUpdateListDeliveryInfo(address(1, true)),
    onSetListDeliveryInfo([address(2), address(3)]),
    onSetDeliverySelectedID(address(2)),
  ]);

  it('making a second address the default moves the previous one into the list as not default', () => {
    // The list goes from 2, 3 to 2, 3, 1 when the old default is moved in, then to 3, 1 once the
    // new default is filtered out. The chosen record has id 2, so it takes on the new flag as
    // well.
    const { deliveryReducer } = run([onUpdateListDeliveryInfo(address(2, true))], member);
    expect(deliveryReducer.defaultDelivery).toEqual(address(2, true));
    expect(deliveryReducer.listDelivery).toEqual([address(3), address(1, false)]);
    expect(deliveryReducer.deliverySelected).toEqual(address(2, true));
  });

  it('editing the default leaves no copy of it in the list', () => {
    const edited = address(1, true, 'Tên mới');
    const { deliveryReducer } = run([onUpdateListDeliveryInfo(edited)], member);
    expect(deliveryReducer.defaultDelivery).toEqual(edited);
    // The old record of 1 is pushed and then filtered out by its id, so the list is back to 2, 3.
    expect(ids(deliveryReducer.listDelivery)).toEqual([2, 3]);
  });

  it.each([
    ['an edited address replaces its entry', address(3, false, 'Tên mới'), [2, 3], 'Tên mới'],
    ['a new address is appended', address(4), [2, 3, 4], 'Người nhận 4'],
  ])('%s and leaves the default alone', (_, payload, listed, name) => {
    const { deliveryReducer } = run([onUpdateListDeliveryInfo(payload)], member);
    // An edit keeps its place in the order, while a new id goes to the end.
    expect(ids(deliveryReducer.listDelivery)).toEqual(listed);
    expect(deliveryReducer.listDelivery.find((entry) => entry.id === payload.id)?.name).toBe(name);
    expect(deliveryReducer.defaultDelivery).toEqual(address(1, true));
  });

  it.each([
    ['the chosen listed address', address(2), address(1, true), [3]],
    ['the default', address(1, true), undefined, [2, 3]],
    ['an address the phone does not hold', address(9, true), address(1, true), [2, 3]],
  ])('deleting %s removes that address and no other, and keeps the choice', (_, payload, kept, listed) => {
    const { deliveryReducer } = run([onRemoveDeliveryInfo(payload)], member);
    // Address 9 carries a default flag, yet default 1 must survive because removal goes by id and
    // not by the flag.
    expect(deliveryReducer.defaultDelivery).toEqual(kept);
    expect(ids(deliveryReducer.listDelivery)).toEqual(listed);
    // Holds even in the row that deletes address 2 itself: clearing the choice is a separate
    // action.
    expect(deliveryReducer.deliverySelected).toEqual(address(2));
  });

  it.each([
    [true, address(1, true), [2, 3]],
    [false, undefined, []],
  ])('onClearDelivery with isAnonymous %s clears the choice', (isAnonymous, defaultDelivery, listed) => {
    // Adds a guest address so that both sides hold something and each row can show that the other
    // side is left alone.
    const withGuest = run([onUpdateAnonymousListDelivery(address('g1'))], member);
    const { deliveryReducer } = run([onClearDelivery({ isAnonymous })], withGuest);
    expect(deliveryReducer.defaultDelivery).toEqual(defaultDelivery);
    expect(ids(deliveryReducer.listDelivery)).toEqual(listed);
    expect(ids(deliveryReducer.listAnonymousDelivery)).toEqual(isAnonymous ? [] : ['g1']);
    // The chosen address is the member's, and it is cleared even when only the guest list is
    // emptied.
    expect(deliveryReducer.deliverySelected).toBeUndefined();
  });
});

describe("a guest's addresses", () => {
  // The default g1 and the chosen g2 are different records, so a change to the flag and a change
  // to the choice can be told apart.
  const guest = run([
    onUpdateAnonymousListDelivery(address('g1', true)),
    onUpdateAnonymousListDelivery(address('g2')),
    onSetDeliverySelectedID(address('g2')),
  ]);

  it('a new default takes the flag from the others and refreshes the chosen record', () => {
    const { deliveryReducer } = run([onUpdateAnonymousListDelivery(address('g2', true))], guest);
    // g1 loses its flag in place and g2 is replaced at its own index, so the order stays the same.
    expect(deliveryReducer.listAnonymousDelivery).toEqual([address('g1', false), address('g2', true)]);
    expect(deliveryReducer.deliverySelected).toEqual(address('g2', true));
  });

  it.each([
    ['the chosen address clears the choice', 'g2', ['g1'], undefined],
    ['another address keeps it', 'g1', ['g2'], address('g2')],
    ['an unknown id changes nothing', 'g9', ['g1', 'g2'], address('g2')],
  ])('removing %s', (_, id, listed, selected) => {
    const { deliveryReducer } = run([onRemoveAnonymousListDelivery(id)], guest);
    // The reducer takes the bare id here, not a record as the member's removal does.
    expect(ids(deliveryReducer.listAnonymousDelivery)).toEqual(listed);
    expect(deliveryReducer.deliverySelected).toEqual(selected);
  });
});

describe('mapShippingInfoToDeliveryInfo', () => {
  // Only the type varies between cases; every other field is fixed so that the full record can be
  // compared.
  const saved = (type: ShippingInfo['type']): ShippingInfo => ({
    id: 31,
    receiver_name: 'Lan',
    receiver_phone: '0911111111',
    email: 'lan@mail.vn',
    raw_address: '12 Lý Thường Kiệt',
    address: {
      city: { name: 'Hà Nội', code: '01' },
      district: { name: 'Hoàn Kiếm', code: '002' },
      ward: { name: 'Tràng Tiền', code: '00070' },
    },
    type,
    is_default: true,
  });

  it('turns a saved address into the app record', () => {
    // The joined address runs city, district, ward, while the street text goes to fullAddress on
    // its own. The note has no source field and comes out empty.
    expect(mapShippingInfoToDeliveryInfo([saved(1)])).toEqual([
      {
        id: 31,
        name: 'Lan',
        phone: '0911111111',
        email: 'lan@mail.vn',
        address: 'Hà Nội, Hoàn Kiếm, Tràng Tiền',
        fullAddress: '12 Lý Thường Kiệt',
        note: '',
        city: 'Hà Nội',
        district: 'Hoàn Kiếm',
        village: 'Tràng Tiền',
        type: 'Công ty',
        isDefault: true,
        addressCode: { cityCode: '01', districtCode: '002', wardCode: '00070' },
      },
    ]);
  });

  // The flag may arrive as a number, as a boolean or not at all; a missing one counts like 0.
  it.each([
    [0, 'Nhà riêng'],
    [undefined, 'Nhà riêng'],
    [true, 'Công ty'],
  ])('a saved type of %s is %s', (type, label) => {
    expect(mapShippingInfoToDeliveryInfo([saved(type)])[0].type).toBe(label);
  });

  it.each([[[]], [undefined]])('of %p is an empty list', (list) => {
    // A missing list must give an empty array instead of throwing.
    expect(mapShippingInfoToDeliveryInfo(list)).toEqual([]);
  });
});
