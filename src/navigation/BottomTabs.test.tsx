/*
 * Renders the tabs, and then the drawer around them, against the app's real store with the home
 * requests stubbed. The store is shared by the whole file, so the unread counter carries over from
 * test to test, and those that depend on it set it first. Since screens may appear late, the tests
 * wait for the home screen before they look at labels or badges.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { MessageType } from '../core/models';
import { onUpdateNonReadTotal, persistor, store } from '../core/state';
import { MainTab, MainTabBar } from './BottomTabs';
import { DrawerNavigator } from './DrawerNavigator';
import { stubHomeRequests } from '../../test-utils/homeStubs';

beforeEach(stubHomeRequests);

beforeAll(async () => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  // Waits until the saved state has been restored, which could otherwise overwrite what a test
  // dispatches. The direct `check()` covers a store that was ready before the subscription, when
  // no further change might come.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
});

const setUnread = (value: number) =>
  store.dispatch(onUpdateNonReadTotal({ type: MessageType.ALL, value, logged: true }));

function renderTabs(ui = <MainTab />) {
  return render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
}

/**
 * The label's style may be a nested array. Flattening it merges the parts in order, so the colour
 * read is the one that takes effect.
 */
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('MainTab', () => {
  it('has the five tabs in order with their labels, and opens on the home tab', async () => {
    // Compares the whole list, so a reordered, renamed or added tab fails here.
    expect(MainTabBar.map(({ name, label }) => [name, label])).toEqual([
      ['HOME', 'Trang chủ'],
      ['STORE', 'Cửa hàng'],
      ['CATEGORY', 'Danh mục'],
      ['MESSAGE', 'Thông báo'],
      ['MEMBER', 'Thành viên'],
    ]);
    renderTabs();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('tints the focused label red and the others dark grey, and each tab opens', async () => {
    renderTabs();
    await screen.findByTestId('home-screen');
    expect([colorOf('Trang chủ'), colorOf('Cửa hàng')]).toEqual(['#C92127', '#333']);
    for (const [label, name] of [
      ['Cửa hàng', 'STORE'],
      ['Danh mục', 'CATEGORY'],
      ['Thông báo', 'MESSAGE'],
      ['Thành viên', 'MEMBER'],
    ]) {
      fireEvent.press(screen.getByText(label));
      // The notifications tab has a screen with its own test ID; the other three are found by
      // their placeholder's ID.
      const shown = name === 'MESSAGE' ? 'message-screen' : `placeholder-${name}`;
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(colorOf(label)).toBe('#C92127');
    }
    // Home was red at the start, so this shows that the tint leaves a tab when it loses focus.
    expect(colorOf('Trang chủ')).toBe('#333');
  });

  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [150, '150'],
    [1000, '1000'],
  ])('with %p unread shows the badge %p on the notifications tab', async (count, text) => {
    // Set before the first draw, so this covers the initial value; the next test covers a change
    // while the tabs are shown.
    act(() => setUnread(count));
    renderTabs();
    await screen.findByTestId('home-screen');
    // Zero and negative counts draw no badge at all, rather than an empty one. The larger cases
    // show that 1000 is written in full, without a cap or a separator.
    if (text === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    // The bar draws a tab's icon twice (focused and not) and fades between them: the badge sits on both.
    else for (const badge of screen.getAllByTestId('unread-badge')) expect(badge).toHaveTextContent(text);
  });

  it('follows the counter at once', async () => {
    act(() => setUnread(0));
    renderTabs();
    await screen.findByTestId('home-screen');
    // Dispatched with the tabs already on screen: the badge has to appear through the store
    // subscription, without a new render call.
    act(() => setUnread(4));
    expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent('4');
  });
});

describe('DrawerNavigator', () => {
  it('passes through to the tabs; its "Setting" placeholder is never opened', async () => {
    act(() => setUnread(0));
    renderTabs(<DrawerNavigator />);
    // Finding the home screen proves both levels at once: the drawer opens on the tabs, and the
    // tabs open on home.
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByText('My Content')).toBeNull();
  });
});
