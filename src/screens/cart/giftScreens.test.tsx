/*
 * Renders the gift picker and the offer block, presses through them and checks what reaches the
 * callback, the catalogue and the cart service. The picker gets its gifts and callback as route
 * params, so its tests read the result from the mock callback. The offer tests spy on the service
 * methods instead, and the last one takes the callback out of the current route and calls it as
 * the picker would. Both groups build their products with the same helper, whose prices reveal
 * which variant a row has picked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartService, productService } from '../../core/api';
import type { CkcProgram, Product, ServerCart } from '../../core/models';
import { navigate, navigationRef } from '../../navigation/routes';
import { CKC_Component } from './CKC_Component';
import { SelectGift } from './SelectGift';
import { renderScreen } from '../../../test-utils/renderScreen';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

/**
 * Variant prices rise by position, 49000 for the first and 50000 for the second, so a price on
 * screen tells which variant was taken. Without variants the product's own sku is the gift.
 */
const gift = (sku: string, variants: string[] = []) =>
  ({
    sku,
    name: `Quà ${sku}`,
    price: 150000,
    discount_price: 19000,
    images: [],
    product_code: sku,
    variants: variants.map((v, i) => ({ sku: v, discount_price: 49000 + i * 1000, options: [] })),
  }) as unknown as Product;

function renderPicker(params: Record<string, unknown>) {
  renderScreen({ HOME: () => <Text>HOME</Text>, SELECT_GIFT: SelectGift }, { start: 'SELECT_GIFT', params });
}

/**
 * getByTestId throws when the row is missing, so an absent tick fails the test instead of reading
 * as unticked.
 */
const ticked = (sku: string) => screen.getByTestId(`gift-tick-${sku}`).props.accessibilityState.checked;
const confirmDisabled = () => screen.getByTestId('gift-confirm').props.accessibilityState.disabled;

describe('the gift picker', () => {
  const listGifts = [gift('CAP', ['CAP-1', 'CAP-2']), gift('SOCK')];

  it('ticks one gift at a time and hands the last one back', async () => {
    const onCallBack = jest.fn();
    renderPicker({ listGifts, onCallBack });
    await screen.findByText('Chọn quà tặng của bạn');
    // No gift was held at opening and none is ticked, so there is no change to confirm.
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gift-tick-CAP'));
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('gift-tick-SOCK'));
    expect([ticked('CAP'), ticked('SOCK')]).toEqual([false, true]);
    // A second press on the ticked gift unticks it, which brings the choice back to the empty one
    // of the opening.
    fireEvent.press(screen.getByTestId('gift-tick-SOCK'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gift-tick-CAP'));
    fireEvent.press(screen.getByTestId('gift-confirm'));
    // Ticking the product CAP hands back its first variant, CAP-1, not the product's own sku.
    expect(onCallBack).toHaveBeenCalledWith({ sku: 'CAP-1', quantity: 1 });
    await screen.findByText('HOME');
  });

  it('hands back nothing when the gift chosen at opening is unticked, and writes nothing when unchanged', async () => {
    const onCallBack = jest.fn();
    renderPicker({ listGifts, onCallBack, giftSelected: { sku: 'CAP-2', quantity: 1 } });
    await screen.findByText('Chọn quà tặng của bạn');
    // The held sku is a variant, yet the tick belongs to the row of its product. CAP-2 stands at
    // index 1, so its price is 49000 + 1000 = 50000.
    expect(ticked('CAP')).toBe(true);
    // The price is the row variant's own.
    expect(screen.getByText('50.000đ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-confirm'));
    expect(onCallBack).not.toHaveBeenCalled();

    // The picker is opened again with the same gift held, so that the unticking below starts from
    // a real choice.
    act(() => navigate('SELECT_GIFT', { listGifts, onCallBack, giftSelected: { sku: 'CAP-2', quantity: 1 } }));
    await waitFor(() => expect(ticked('CAP')).toBe(true));
    fireEvent.press(screen.getByTestId('gift-tick-CAP'));
    // Nothing is ticked here either, but that differs from the gift held at opening, so the button
    // is enabled.
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('gift-confirm'));
    // The explicit undefined tells the caller that the gift was taken away, whereas an unchanged
    // choice makes no call at all.
    expect(onCallBack).toHaveBeenCalledWith(undefined);
  });

  it('in suggestion mode lists the gifts and lets nothing be chosen', async () => {
    renderPicker({ listGifts, isSuggest: true });
    await screen.findByText('Danh sách quà tặng');
    expect(screen.queryByTestId('gift-tick-CAP')).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });
});

describe('the offer block', () => {
  // One candidate is in stock and one has 0 available, so the code list sent to the catalogue
  // shows whether stock was looked at.
  const offer: CkcProgram = {
    name: 'Mua kèm phụ kiện giá sốc',
    received: [
      {
        received_barcode: [
          { product_code: 'CAP', sku: 'CAP-1', name: 'Mũ', inventory: { available: 3, remain: 3, holding: 0 } },
          { product_code: 'SOCK', sku: 'SOCK', name: 'Tất', inventory: { available: 0, remain: 0, holding: 0 } },
        ],
      },
    ],
  };
  const answer = { session_id: 'S1', items: [], gift_items: [] } as unknown as ServerCart;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(productService, 'getParentProductWithListVariantSKU')
      .mockResolvedValue({ data: [gift('CAP', ['CAP-1', 'CAP-2'])] } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // CAP-2 matches the second variant of the catalogue answer, priced 50000. CAP-9 matches neither
  // variant, so the row falls to 0.
  it.each([
    ['the first offered variant', 'CAP-2', '50.000đ'],
    ['0 when no offered variant is left', 'CAP-9', '0đ'],
  ])('a candidate row shows the price of %s', async (_name, offered, shown) => {
    const one: CkcProgram = {
      ...offer,
      received: [
        {
          received_barcode: [
            { product_code: 'CAP', sku: offered, name: 'Mũ', inventory: { available: 3, remain: 3, holding: 0 } },
          ],
        },
      ],
    };
    renderScreen(<CKC_Component listCKC={one} />);
    const row = await screen.findByTestId('offer-candidate-CAP');
    // The search stays inside the row, so the same price elsewhere in the block cannot satisfy it.
    expect(within(row).getByText(shown)).toBeOnTheScreen();
  });

  it('asks only in-stock codes, then changes the gift: the old one deleted and stored, then the new one put', async () => {
    // Both spies write to one list, because separate call counts would not show that the deletion
    // came before the put.
    const calls: string[] = [];
    jest.spyOn(cartService, 'deleteGift').mockImplementation(async (body) => {
      calls.push(`delete ${body.sku} ${body.ckc_name}`);
      return { data: answer } as never;
    });
    jest.spyOn(cartService, 'updateGift').mockImplementation(async (body) => {
      calls.push(`put ${body.sku}`);
      return { data: answer } as never;
    });
    renderScreen({
      HOME: () => <CKC_Component listCKC={offer} gift={{ sku: 'CAP-1', quantity: 1 }} />,
      SELECT_GIFT: () => <Text>PICKER</Text>,
    });
    await screen.findByText('Đổi quà');
    expect(productService.getParentProductWithListVariantSKU).toHaveBeenCalledWith(['CAP']);
    fireEvent.press(screen.getByText('Đổi quà'));
    await screen.findByText('PICKER');
    const params = navigationRef.getCurrentRoute()?.params as { onCallBack: (g?: unknown) => void };
    // The async act waits for the whole callback, the deletion and the put, before the list is
    // compared.
    await act(async () => params.onCallBack({ sku: 'CAP-2', quantity: 1 }));
    expect(calls).toEqual(['delete CAP-1 Mua kèm phụ kiện giá sốc', 'put CAP-2']);
  });
});
