/*
 * Sends every action of every registered slice through the root reducer with a set of odd payloads
 * and expects no exception. The starting tree has entries in its cart, address, search, favourite
 * and notification lists, so rules that walk a list have something to walk. Action types are
 * derived from the slices themselves, so an action added to a registered slice is covered without
 * a change here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { MessageType, NotificationCategory, TypeAddress, type Product, type ServerCart } from '../../models';
import { initialTree, rootReducer, slices } from '../rootReducer';
import { addToCart, updatePrice, updateSession } from './cartSlice';
import {
  onSetDeliverySelectedID,
  onSetListDeliveryInfo,
  onUpdateAnonymousListDelivery,
  onUpdateListDeliveryInfo,
  type DeliveryInfo,
} from './deliverySlice';
import { onAddFavorite } from './favoriteSlice';
import { onMarkReadSingleLocal, onUpdateNonReadTotal } from './notificationSlice';
import { onAddHistory } from './searchSlice';

/**
 * The leading spaces in district and village are what splitting the address at its commas gives.
 */
const address = (id: string, isDefault = false): DeliveryInfo => ({
  id,
  name: 'Lan',
  phone: '0912345678',
  email: 'lan@quenzo.vn',
  address: 'Hà Nội, Ba Đình, Kim Mã',
  fullAddress: '1 Kim Mã',
  city: 'Hà Nội',
  district: ' Ba Đình',
  village: ' Kim Mã',
  type: TypeAddress.Home,
  isDefault,
});

// A tree holding something in every list a rule walks.
const held = [
  addToCart({
    info: { sku: 'A' } as Product,
    pricing: { current_price: { price: 1, sale_price: 1 }, inventory: { available: 1 } },
    quantity: 2,
    defaultImage: '',
  }),
  updatePrice({ items: [{ sku: 'A', quantity: 2 }] } as unknown as ServerCart),
  updateSession('s-1'),
  onUpdateListDeliveryInfo(address('1', true)),
  onSetListDeliveryInfo([address('2')]),
  onUpdateAnonymousListDelivery(address('3', true)),
  onSetDeliverySelectedID(address('2')),
  onAddHistory({ label: 'áo', id: '1' }),
  onAddFavorite({ sku: 'F', current_price: { price: 1, sale_price: 1 } } as Product),
  onMarkReadSingleLocal({ id: 9, category: NotificationCategory.GENERAL, open_in_app: true }),
  onUpdateNonReadTotal({ type: MessageType.ALL, value: 4, logged: true }),
].reduce(rootReducer, initialTree());

/**
 * Builds types as createSlice does, slice name, slash, reducer key:
 * 'FAVORITE_PRODUCT/onAddFavorite', for instance. Two slices may share a name as long as their
 * keys differ.
 */
const everyAction = Object.values(slices).flatMap((slice) =>
  Object.keys(slice.actions).map((name) => `${slice.name}/${name}`),
);
// Payloads naming nothing the tree holds, or not shaped as the action expects.
const odd = [
  undefined,
  null,
  {},
  '',
  'Z',
  0,
  42,
  [],
  [null],
  { info: null },
  { info: { sku: 'Z' }, quantity: 3 },
  { currentSKU: 'Z', newItem: null },
  { id: 'Z', isDefault: true },
  { type: 99, value: 'x', logged: true },
];

// onMarkReadSingleLocal logs any truthy payload before it looks at the id, so the console is muted
// for these runs.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each(everyAction)('%s does not throw, whatever its payload', (type) => {
  // Each payload starts again from the same held tree, so the result of one cannot hide a failure
  // of the next.
  for (const payload of odd) {
    // The plain type and payload are cast because the typed action creators would not accept these
    // shapes.
    expect(() => rootReducer(held, { type, payload } as UnknownAction)).not.toThrow();
  }
});
