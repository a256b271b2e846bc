/*
 * Checks which analytics events one tracked action produces, in what order, and what happens when
 * sending fails. The table compares the events recorded by the analytics fake; the later tests
 * hold back or fail the standard event to see what becomes of the custom one. The fakes are reset
 * before each test, since the assertions compare the whole list of recorded calls.
 */
import { analyticsFake, resetPlatformFakes } from '../../../test-utils/fakes/platformFakes';
import { Tracking_Action_Type } from '../api';
import { trackingEvents } from './tracking';

beforeEach(resetPlatformFakes);

describe('trackingEvents', () => {
  // Checkout and purchase have no custom event, and closing the survey has no standard one. The
  // last two actions have neither, so nothing is sent and nothing is thrown.
  it.each([
    [
      Tracking_Action_Type.VIEW_ITEM,
      'SKU1',
      [
        ['view_item', [{ item_id: 'SKU1' }]],
        ['custom_view_item', { sku: 'SKU1' }],
      ],
    ],
    [
      Tracking_Action_Type.ADD_TO_CART,
      'SKU1-M',
      [
        ['add_to_cart', [{ item_id: 'SKU1-M' }]],
        ['ADD_TO_CART', { item_id: 'SKU1-M' }],
      ],
    ],
    [
      Tracking_Action_Type.REMOVE_FROM_CART,
      'SKU1-M',
      [
        ['remove_from_cart', [{ item_id: 'SKU1-M' }]],
        ['REMOVE_FROM_CART', { item_id: 'SKU1-M' }],
      ],
    ],
    [Tracking_Action_Type.CHECKOUT, 'Cart Checkout', [['begin_checkout', [{ item_id: 'Cart Checkout' }]]]],
    [Tracking_Action_Type.PURCHASE, 'QZ01', [['purchase', [{ item_id: 'QZ01' }]]]],
    [Tracking_Action_Type.CLOSE_NPS, '', [['close_nps', { sku: '' }]]],
    [Tracking_Action_Type.ECOMMERCE_PURCHASE, 'QZ01', []],
    ['SOMETHING_ELSE', 'x', []],
  ])('%s sends, in order, %#', async (action, itemId, events) => {
    await trackingEvents(action, itemId);
    expect(analyticsFake.events()).toEqual(events);
  });

  it('sends the custom event only after the standard one is done', async () => {
    // Assigned when the mocked call builds its promise, which happens before trackingEvents first
    // yields; the `!` tells the compiler so.
    let finish!: () => void;
    const shop = jest
      .spyOn(analyticsFake.module, 'logShopEvent')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const custom = jest.spyOn(analyticsFake.module, 'logCustomEvent');

    const sending = trackingEvents(Tracking_Action_Type.ADD_TO_CART, 'SKU1');
    // Lets pending microtasks run, so a custom event that did not wait would have a chance to show
    // up.
    await Promise.resolve();
    expect(custom).not.toHaveBeenCalled();
    finish();
    await sending;
    expect(custom).toHaveBeenCalledWith('ADD_TO_CART', { item_id: 'SKU1' });
    shop.mockRestore();
    custom.mockRestore();
  });

  it('never rejects: a failure is written to the console and the rest of the call is not sent', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('analytics down');
    analyticsFake.failNext('logShopEvent', failure);

    await expect(trackingEvents(Tracking_Action_Type.VIEW_ITEM, 'SKU1')).resolves.toBeUndefined();

    // The custom event is absent because the rejection jumps straight to the catch block.
    expect(analyticsFake.calls.map((call) => call.name)).toEqual(['logShopEvent']);
    expect(log).toHaveBeenCalledWith('Tracking err', failure);
    log.mockRestore();
  });
});
