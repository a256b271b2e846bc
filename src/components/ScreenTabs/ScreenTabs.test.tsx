/*
 * Checks which tab `ScreenTabs` selects and when it draws a scene, with three tabs whose scenes
 * print "Trang" and the title. Fake timers hold back the component's zero-delay switch, so a test
 * can look at the first tab before it lets the switch happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenTabs } from './ScreenTabs';

const TABS = [
  { key: 'all', title: 'Tất cả' },
  { key: 'shipping', title: 'Đang giao' },
  { key: 'done', title: 'Đã giao' },
] as const;

const tabs = (switchTo?: number) => (
  <ScreenTabs
    tabs={TABS}
    renderScene={(tab) => <Text>Trang {tab.title}</Text>}
    switchTo={switchTo}
    labelSize="13"
    labelTestIDPrefix="tab-"
  />
);

const expectSelected = (title: string) => expect(screen.getByRole('tab', { name: title, selected: true })).toBeTruthy();

describe('ScreenTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // -1 is what `findIndex` gives for no match, and the component ignores it as it does
  // `undefined`. 0 passes that guard but sets the index already held.
  it.each([
    ['no tab named', 'Tất cả', undefined],
    ['a tab not found', 'Tất cả', -1],
    ['the first tab', 'Tất cả', 0],
    ['a later tab', 'Đã giao', 2],
  ])('with %s, shows "%s" once the first tab has mounted', (_, title, switchTo) => {
    render(tabs(switchTo));
    expectSelected('Tất cả');
    act(() => jest.runOnlyPendingTimers());
    expectSelected(title);
    expect(screen.getByText(`Trang ${title}`)).toBeTruthy();
  });

  // The scene text carries the "Trang" prefix, so the query cannot match the tab's own label,
  // which is on screen from the start.
  it('draws a scene only once its tab is visited', () => {
    render(tabs());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Trang Đang giao')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Đang giao' }));
    act(() => jest.runOnlyPendingTimers());
    expectSelected('Đang giao');
    expect(screen.getByText('Trang Đang giao')).toBeTruthy();
  });

  // The switch hangs on a change of `switchTo`: drawing again with 1 leaves the pressed first tab
  // alone, and going from 1 to 2 moves to the third.
  it('switches again when a new tab is named, and stays when the same one is named again', () => {
    const view = render(tabs(1));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('tab', { name: 'Tất cả' }));
    act(() => jest.runOnlyPendingTimers());
    view.rerender(tabs(1));
    act(() => jest.runOnlyPendingTimers());
    expectSelected('Tất cả');
    view.rerender(tabs(2));
    act(() => jest.runOnlyPendingTimers());
    expectSelected('Đã giao');
  });
});
