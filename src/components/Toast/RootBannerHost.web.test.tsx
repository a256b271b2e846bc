import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MESSAGE_SHOW } from '../../core/api';

// The screens' bundle, holding the real banner, arrives when the test says so.
let mockArrive: () => void = () => {};
let mockBundle: unknown;
const mockFetches: string[] = [];
jest.mock('../../navigation/screenLoader', () => {
  const bundle = new Promise((done) => {
    mockArrive = () => {
      mockBundle = { rootBanner: jest.requireActual('./deferredRootBanner').rootBanner };
      done(mockBundle);
    };
  });
  return {
    deferredNow: () => mockBundle,
    importDeferredAfterStart: () => bundle,
    importDeferred: () => {
      mockFetches.push('now');
      return bundle;
    },
  };
});
// Toasts reach the banner as the web start does; Jest would resolve the phones' module.
jest.mock('./rootBanner', () => jest.requireActual('./rootBanner.web'));

const { RootBannerHost } = require('./RootBannerHost.web') as { RootBannerHost: ComponentType };
const { hideToast, showApiError, showApiSuccess } = require('./toast') as typeof import('./toast');

// The banner's slides and timeouts run on the test's clock, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the root banner on the web, whose code comes after the start', () => {
  it('keeps toasts raised before its code is in, in order, and shows them once it is; then shows directly', async () => {
    render(<RootBannerHost />);
    act(() => {
      showApiError('Kiểm tra kết nối mạng', 'Lỗi', MESSAGE_SHOW.MEDIUM);
      hideToast();
      showApiSuccess('Đã thêm sản phẩm vào giỏ hàng', '', MESSAGE_SHOW.MEDIUM);
    });
    expect(mockFetches.length).toBeGreaterThan(0);
    expect(screen.queryByText('Đã thêm sản phẩm vào giỏ hàng')).toBeNull();
    await act(async () => mockArrive());
    expect(await screen.findByText('Đã thêm sản phẩm vào giỏ hàng')).toBeTruthy();
    expect(screen.queryByText('Kiểm tra kết nối mạng')).toBeNull();

    act(() => showApiError('Thao tác không thành công!', 'Có lỗi xảy ra', MESSAGE_SHOW.MEDIUM));
    expect(await screen.findByText('Thao tác không thành công!')).toBeTruthy();
  });
});
