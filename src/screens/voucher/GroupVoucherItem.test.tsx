/*
 * Checks, for codes inside an opened group, when the use button appears, which spent mark is shown
 * and whether the box is reported as disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VoucherGroup } from '../../core/models';
import { GroupVoucherItem } from './GroupVoucherItem';

const DAY = 86_400_000;
/**
 * Dates are counted from the moment of the run, so 20 lies ahead and -3 lies in the past whenever
 * the tests are run.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * A group starts closed and renders no code boxes, so the header has to be pressed before any
 * query for a code.
 */
function openGroup(coupons: VoucherGroup['coupons']) {
  render(<GroupVoucherItem group={{ name: 'Mã dùng tại cửa hàng', coupons } as VoucherGroup} />);
  fireEvent.press(screen.getByTestId('voucher-group-Mã dùng tại cửa hàng'));
}

describe('a discount code in its group', () => {
  it.each([
    ['a valid shop code', 'offline', 0, 20, true, undefined],
    ['a used shop code', 'offline', 1, 20, false, 'Đã sử dụng'],
    ['an expired shop code', 'offline', 0, -3, false, 'Hết hạn'],
    ['a used and expired shop code', 'offline', 2, -3, false, 'Đã sử dụng'],
    ['a valid online code', 'online', 0, 20, false, undefined],
    ['a used online code', 'online', 1, 20, false, 'Đã sử dụng'],
  ])('%s', (_, type, number_used, days, usable, mark) => {
    openGroup([{ code: 'C1', type, number_used, end_date: inDays(days) }] as VoucherGroup['coupons']);
    expect(!!screen.queryByTestId('voucher-use-C1')).toBe(usable);
    // The badge's child is a text element, so the mark is looked up in that element's own
    // children; without a badge the value is null.
    expect(screen.queryByTestId('voucher-spent-C1')?.props.children ?? null).toEqual(
      mark ? expect.objectContaining({ props: expect.objectContaining({ children: mark }) }) : null,
    );
    expect(screen.getByTestId('voucher-code-C1').props.accessibilityState).toEqual({ disabled: !!mark });
    // Copying stays open to every code.
    expect(screen.getByTestId('voucher-copy-C1')).toBeTruthy();
  });
});
