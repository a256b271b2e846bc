/*
 * Drives the loading overlay through `globalLoading` and judges it by whether the `global-loading`
 * test id is in the tree. The tests mount `GlobalLoading` with the shared `globalLoadingRef`,
 * which links the calls to the mounted overlay. Calls that change what is shown run inside `act`,
 * so the tree is up to date before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { GlobalLoading, globalLoading, globalLoadingRef } from './GlobalLoading';

const overlay = () => screen.queryByTestId('global-loading');

describe('globalLoading', () => {
  it('does nothing while no overlay is mounted, and does not remember the call', () => {
    // Called before the render on purpose: a remembered call would make the overlay appear at
    // mount.
    expect(() => globalLoading.show()).not.toThrow();
    render(<GlobalLoading ref={globalLoadingRef} />);
    expect(overlay()).toBeNull();
  });

  it('shows and hides the mounted overlay', () => {
    render(<GlobalLoading ref={globalLoadingRef} />);
    act(() => globalLoading.show());
    expect(overlay()).toBeTruthy();
    act(() => globalLoading.hide());
    expect(overlay()).toBeNull();
  });

  // The last call decides. After show, show, hide a counter would stand at 1 and keep the overlay
  // up; here it is gone.
  it.each([
    ['show, show, hide', ['show', 'show', 'hide'], false],
    ['hide without show', ['hide'], false],
    ['hide, show', ['hide', 'show'], true],
  ] as const)('does not count calls: %s', (_, calls, visible) => {
    render(<GlobalLoading ref={globalLoadingRef} />);
    act(() => calls.forEach((call) => globalLoading[call]()));
    expect(!!overlay()).toBe(visible);
  });

  it('stays up on the back button: only hide removes it', () => {
    render(<GlobalLoading ref={globalLoadingRef} />);
    act(() => globalLoading.show());
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'none' });
    // React Native calls `onRequestClose` when Android's back button is pressed over a modal.
    act(() => modal.props.onRequestClose());
    expect(overlay()).toBeTruthy();
  });

  it('goes quiet again once the overlay is unmounted', () => {
    const { unmount } = render(<GlobalLoading ref={globalLoadingRef} />);
    unmount();
    expect(globalLoadingRef.current).toBeNull();
    expect(() => globalLoading.show()).not.toThrow();
  });
});
