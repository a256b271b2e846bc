/*
 * Tests the screen mounting helper with a small screen whose buttons each leave it by a different
 * way: a store dispatch, an error toast, an alert and a navigation. The tests press a button, then
 * read the result from the drawn tree, the store, the toast reader or the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { showApiError } from '../src/components/Toast';
import { globalAlert } from '../src/components/GlobalAlert';
import { dispatch, onSetAppProfile, store, type RootState } from '../src/core/state';
import { navigate } from '../src/navigation/routes';
import { currentRoute, renderScreen, settle, toastTexts } from './renderScreen';

/**
 * Falls back to 'khách' while the store holds no profile, so the name changes only once a dispatch
 * has reached the store this tree is mounted on.
 */
function Profile() {
  const name = useSelector((state: RootState) => state.appReducer.profile?.username ?? 'khách');
  return (
    <>
      <Text>{name}</Text>
      <Pressable onPress={() => dispatch(onSetAppProfile({ id: 3, username: 'thu' } as never))}>
        <Text>Đăng nhập</Text>
      </Pressable>
      <Pressable onPress={() => showApiError('Không lưu được')}>
        <Text>Lưu</Text>
      </Pressable>
      <Pressable onPress={() => globalAlert.show('Xóa địa chỉ?', 'Không hoàn tác được')}>
        <Text>Xóa</Text>
      </Pressable>
      <Pressable onPress={() => (navigate as (name: string, params?: object) => void)('ORDERS', { tab: 2 })}>
        <Text>Đơn hàng</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('mounts the screen on the store module code reads, and `dispatch` reaches it', async () => {
    renderScreen({ PROFILE: Profile }, { start: 'PROFILE' });
    fireEvent.press(screen.getByText('Đăng nhập'));
    await settle();

    expect(screen.getByText('thu')).toBeTruthy();
    expect(store.getState().appReducer.profile?.username).toBe('thu');
  });

  it('draws the toasts and the alert the screen raises, and the toast reader reads them', async () => {
    renderScreen(Profile);
    fireEvent.press(screen.getByText('Lưu'));
    fireEvent.press(screen.getByText('Xóa'));

    await waitFor(() => expect(screen.getByText('Không lưu được')).toBeTruthy());
    expect(screen.getByText('Xóa địa chỉ?')).toBeTruthy();
    // The reader takes its texts from the calls to `showMessage`, not from the screen, so the
    // alert's title is not among them.
    expect(toastTexts()).toEqual(['Không lưu được']);
  });

  it.each([
    ['opened on top of the first route', { start: 'PROFILE' }, { name: 'PROFILE', params: null }],
    [
      'as the first route, with its params',
      { base: 'PROFILE', baseParams: { from: 'menu' } },
      { name: 'PROFILE', params: { from: 'menu' } },
    ],
  ])('shows the screen %s', (_how, options, route) => {
    // With `start`, PROFILE is pushed above a labelled HOME, and its missing params read as null.
    // With `base: 'PROFILE'`, the given component replaces the label the first route would
    // otherwise draw.
    renderScreen({ PROFILE: Profile }, options);
    expect(currentRoute()).toEqual(route);
  });

  it('draws a new lone element on rerender, on the same route and store', () => {
    const { rerender } = renderScreen(<Text>trang một</Text>);
    // The element reaches its route through context, so the stack is not rebuilt and the route
    // stays HOME, the default base.
    rerender(<Text>trang hai</Text>);

    expect(screen.getByText('trang hai')).toBeTruthy();
    expect(screen.queryByText('trang một')).toBeNull();
    expect(currentRoute()).toEqual({ name: 'HOME', params: null });
  });

  it('labels the other routes, so a test reads where a tap led', async () => {
    // ORDERS has to be registered here, or the press would have no route to open.
    renderScreen({ PROFILE: Profile }, { start: 'PROFILE', labelled: ['ORDERS'] });
    fireEvent.press(screen.getByText('Đơn hàng'));

    expect(await screen.findByText('ORDERS {"tab":2}')).toBeTruthy();
    expect(currentRoute()).toEqual({ name: 'ORDERS', params: { tab: 2 } });
  });
});
