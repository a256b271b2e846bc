/*
 * Drives the popup through its public handle: a record goes into the store, the mounted overlay is
 * shown through the shared ref, and touches are fired at what it draws. Results are read from the
 * current route, from the opener fake's list of opened addresses, and from whether the popup's
 * test ID is still in the tree. Following the target and hiding are separate steps of one touch,
 * so the cases check both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { openerFake } from '../../../test-utils/fakes/platformFakes';
import { BLANK_IMAGE } from '../../core/api';
import { Popup_LinkType, type ScheduledPopup } from '../../core/models';
import { onShowLogHistory } from '../../core/state';
import { APP_SCREEN } from '../../navigation/routes';
import { currentRoute, makeTestStore, renderOverlay } from '../../../test-utils/overlayTesting';
import { PopupSchedulePopup, popupSchedulePopup, popupSchedulePopupRef } from './PopupSchedulePopup';

beforeEach(() => {
  // Keeps console logging and grouping out of the test output; the `restoreAllMocks` below puts
  // the real methods back.
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spread is shallow, so an `image` given by a case replaces the whole image object. The cast
 * lets cases use incomplete records or unknown link types.
 */
const popupOf = (fields: Partial<ScheduledPopup>): ScheduledPopup =>
  ({
    id: 1,
    image: { link: 'https://cdn.quenzo.vn/popup/tet.png' },
    link_type: Popup_LinkType.GAME,
    start_time: '2026-12-01 00:00:00',
    end_time: '2027-02-01 00:00:00',
    updated_at: '2026-12-20 08:00:00',
    display_frequency: { value: 24 },
    ...fields,
  }) as ScheduledPopup;

/**
 * The order matters: `show` is dropped while the ref is empty, so it has to follow the render, and
 * `act` flushes the state change before any query runs. Without a popup the slice keeps its
 * initial state.
 */
function mountWith(popup?: ScheduledPopup) {
  const store = makeTestStore();
  if (popup) store.dispatch(onShowLogHistory(popup));
  const result = renderOverlay(<PopupSchedulePopup ref={popupSchedulePopupRef} />, store);
  act(() => popupSchedulePopup.show());
  return result;
}

/**
 * A hidden `OverlayModal` renders null, so a missing test ID means hidden rather than merely
 * invisible.
 */
const popupShown = () => screen.queryByTestId('popup-schedule') !== null;
const pictureSource = () => screen.UNSAFE_getByType(Image).props.source;
const picture = () => screen.getByTestId('popup-schedule-picture');

/**
 * The picture listens to touch start and touch end, not to a press: the first follows the target
 * and the second hides the popup, so both must be fired, in this order.
 */
function tapPicture() {
  fireEvent(picture(), 'pressIn');
  fireEvent(picture(), 'pressOut');
}

describe('popupSchedulePopup', () => {
  // The first `show` finds an empty ref; the popup staying hidden after mounting proves that the
  // call is lost, not queued.
  it('drops calls made before the popup is mounted', () => {
    expect(() => popupSchedulePopup.show()).not.toThrow();
    renderOverlay(<PopupSchedulePopup ref={popupSchedulePopupRef} />);
    expect(popupShown()).toBe(false);
  });

  it.each([
    ['its picture', 'https://cdn.quenzo.vn/popup/tet.png', 'https://cdn.quenzo.vn/popup/tet.png'],
    ['the blank picture without an address', undefined, BLANK_IMAGE],
  ])('shows %s', (_, link, shown) => {
    mountWith(popupOf({ image: { link } as ScheduledPopup['image'] }));
    expect(pictureSource()).toEqual({ uri: shown });
  });

  // HOME with null params is the starting route, so those rows mean that no navigation happened.
  // The "/ao" row becomes "//ao" because the slash is added without looking for an existing one.
  // The popup hides in every row, since hiding on touch end does not depend on a target being
  // found.
  it.each([
    [
      'a category',
      { link_type: 1, category: { path: 'ao-nam' } },
      APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL,
      { categoryPatch: '/ao-nam' },
    ],
    [
      'a category path that has its own "/"',
      { link_type: 1, category: { path: '/ao' } },
      APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL,
      { categoryPatch: '//ao' },
    ],
    ['a category without a path', { link_type: 1 }, APP_SCREEN.HOME, null],
    ['the promotion news', { link_type: 3 }, APP_SCREEN.PROMOTION_LIST, null],
    ['a promotion', { link_type: 4, promotion_news: [{ id: 12 }] }, APP_SCREEN.PROMOTION_DETAIL, { promotionID: 12 }],
    ['a promotion without its id', { link_type: 4, promotion_news: [] }, APP_SCREEN.HOME, null],
    ['a notification', { link_type: 5, notification: 77 }, APP_SCREEN.DETAIL_NOTIFICATION, { id: 77 }],
    ['a notification without its id', { link_type: 5 }, APP_SCREEN.HOME, null],
    ['a game', { link_type: 6 }, APP_SCREEN.HOME, null],
    ['an unknown kind', { link_type: 42 }, APP_SCREEN.HOME, null],
  ])('a tap on the picture of %s follows it and hides the popup', (_, fields, name, params) => {
    mountWith(popupOf(fields as Partial<ScheduledPopup>));
    tapPicture();
    expect(currentRoute()).toEqual({ name, params });
    expect(popupShown()).toBe(false);
    expect(openerFake.opened()).toEqual([]);
  });

  // Checking between the two events pins the split: the route has already changed while the popup
  // is still up.
  it('follows the target as soon as the touch begins and hides when it ends', () => {
    mountWith(popupOf({ link_type: 3 }));
    fireEvent(picture(), 'pressIn');
    expect(currentRoute()?.name).toBe(APP_SCREEN.PROMOTION_LIST);
    expect(popupShown()).toBe(true);
    fireEvent(picture(), 'pressOut');
    expect(popupShown()).toBe(false);
  });

  // Only the http and https rows reach the opener. The popup closes for the refused ones too, so a
  // bad address never leaves it stuck on screen.
  it.each([
    ['https://quenzo.vn/sale', ['https://quenzo.vn/sale']],
    ['http://quenzo.vn/tet', ['http://quenzo.vn/tet']],
    ['javascript:alert(1)', []],
    ['quenzo://cart', []],
    ['tel:19001000', []],
    ['file:///etc/hosts', []],
    ['', []],
    [undefined, []],
  ])('an outside link %s is opened only when it is a web address', (redirect_url, opened) => {
    mountWith(popupOf({ link_type: 2, redirect_url }));
    tapPicture();
    expect(openerFake.opened()).toEqual(opened);
    expect(popupShown()).toBe(false);
  });

  // The record carries a valid web address on purpose: if closing also followed the target, the
  // address would show up in the opener's list.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('popup-schedule-close'))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('popup-schedule'))],
  ])('%s hides the popup and opens nothing', (_, close) => {
    mountWith(popupOf({ link_type: 2, redirect_url: 'https://quenzo.vn/sale' }));
    close();
    expect(popupShown()).toBe(false);
    expect(openerFake.opened()).toEqual([]);
    expect(currentRoute()?.name).toBe(APP_SCREEN.HOME);
  });

  // The second dispatch happens while the popup is open, and the picture changes from a.png to
  // b.png because the component selects from the store on each update instead of keeping the
  // record it was shown with.
  it('draws the current popup of the slice; a show while visible changes nothing', () => {
    const { store } = mountWith(popupOf({ image: { link: 'https://cdn.quenzo.vn/a.png' } as ScheduledPopup['image'] }));
    act(() =>
      store.dispatch(
        onShowLogHistory(popupOf({ image: { link: 'https://cdn.quenzo.vn/b.png' } as ScheduledPopup['image'] })),
      ),
    );
    act(() => popupSchedulePopup.show());
    expect(popupShown()).toBe(true);
    expect(pictureSource()).toEqual({ uri: 'https://cdn.quenzo.vn/b.png' });
  });

  // The blank picture is still drawn and can be touched; following an undefined popup returns
  // early, and the touch end still hides.
  it('does nothing on a tap without a current popup', () => {
    mountWith(undefined);
    tapPicture();
    expect(currentRoute()?.name).toBe(APP_SCREEN.HOME);
    expect(popupShown()).toBe(false);
  });
});
