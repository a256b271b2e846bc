/*
 * Drives the two floating widgets through a test navigation stack and the real store. The menu
 * tests open the fan, close it in each way and read which links the fake opener received. The icon
 * tests play gestures and then look at the route reached or at the stored flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { openerFake } from '../../../../test-utils/fakes/platformFakes';
import { renderOnStack } from '../../../../test-utils/routeStack';
import { SOCIAL_URL } from '../../../core/api';
import { onLogout, onSetShowFloatingGiftState, onSetToken, store } from '../../../core/state';
import { DragAndDropGifIcon } from './DynamicButton';
import { FloatMenu } from './FloatMenu';

/**
 * The routes named here are the ones an icon tap can lead to; the tap test finds them by the name
 * and parameters they show as text.
 */
const renderIcon = (ui: React.ReactElement) => renderOnStack(ui, ['LOGIN', 'GIA_XANH_GAME', 'MINI_GAME_LIXI']);

// The store is shared between the tests, and some of them dispatch a token or switch the icon off,
// so each test starts by setting both again.
beforeEach(() => {
  store.dispatch(onLogout());
  store.dispatch(onSetShowFloatingGiftState(true));
  // The fan mounts once a measurement has arrived, so the stub answers at once with a 50 by 50
  // button at (300, 700).
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 700, 50, 50));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FloatMenu', () => {
  it('opens the fan over the app, and a contact opens its link only after the menu has closed', async () => {
    renderIcon(<FloatMenu />);
    fireEvent.press(await screen.findByTestId('float-menu-button'));
    expect(screen.getByTestId('CREATE_MODAL')).toBeOnTheScreen();
    // The asynchronous act lets the closing callback settle before the checks that follow.
    await act(async () => fireEvent.press(screen.getByTestId('float-menu-Zalo')));
    expect(screen.queryByTestId('CREATE_MODAL')).toBeNull();
    expect(openerFake.opened()).toEqual([SOCIAL_URL.zalo]);
  });

  it.each(['float-menu-close', 'float-menu-backdrop'])('%s closes it without opening anything', async (target) => {
    renderIcon(<FloatMenu />);
    fireEvent.press(await screen.findByTestId('float-menu-button'));
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    expect(screen.queryByTestId('CREATE_MODAL')).toBeNull();
    expect(openerFake.opened()).toEqual([]);
  });
});

describe('DragAndDropGifIcon', () => {
  // A tap is played as its full run of states, from BEGAN through ACTIVE to END.
  const tap = (id: string) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(id), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );

  it.each([
    ['lixi', false, 'LOGIN {"fromInApp":true}'],
    ['giaxanh', false, 'LOGIN {"fromInApp":true}'],
    ['lixi', true, 'MINI_GAME_LIXI {}'],
    ['giaxanh', true, 'GIA_XANH_GAME {}'],
  ])('a tap on the %s icon, signed in %p, opens %s', async (type, signedIn, shown) => {
    // Without a token both icons lead to the login; with one, each leads to its own game.
    if (signedIn) store.dispatch(onSetToken({ access_token: 'member-token' }));
    renderIcon(<DragAndDropGifIcon type_game={type} />);
    await screen.findByTestId('floating-game');
    await tap('floating-game-tap');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('the close button turns the icon off, and a second tap does not bring it back', async () => {
    renderIcon(<DragAndDropGifIcon type_game="lixi" />);
    await screen.findByTestId('floating-game');
    await tap('floating-game-close');
    // The second tap tells switching off from toggling: a toggle would end at true again.
    await tap('floating-game-close');
    expect(store.getState().appConfigReducer.showFloatingGift).toBe(false);
  });
});
