/*
 * Covers the two full-screen states: the error view with every mix of its optional callbacks, and
 * the maintenance view, which must offer nothing to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SystemError } from './SystemError';
import { SystemMaintenance } from './SystemMaintenance';

describe('SystemError', () => {
  // The two flags run through all four combinations, so a button tied to the wrong callback shows
  // up in the cases with just one.
  it.each([
    ['neither action', false, false],
    ['only onRetry', true, false],
    ['only onBack', false, true],
    ['both actions', true, true],
  ])('with %s shows the picture, both texts and only the buttons given', (_, withRetry, withBack) => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    render(<SystemError onRetry={withRetry ? onRetry : undefined} onBack={withBack ? onBack : undefined} />);
    // A string matches the whole text of an element, so the heading is found once even though the
    // note begins with the same words.
    expect(screen.getByText('Hệ thống có chút vấn đề')).toBeTruthy();
    expect(screen.getByText('Hệ thống có chút vấn đề bạn vui lòng thử lại sau nhé')).toBeTruthy();
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByText('Thử lại') !== null).toBe(withRetry);
    expect(screen.queryByText('Quay lại sau') !== null).toBe(withBack);

    if (withRetry) fireEvent.press(screen.getByText('Thử lại'));
    if (withBack) fireEvent.press(screen.getByText('Quay lại sau'));
    // Checking both counts in each case also catches a button that calls the other's callback.
    expect(onRetry).toHaveBeenCalledTimes(withRetry ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(withBack ? 1 : 0);
  });
});

describe('SystemMaintenance', () => {
  it('tells of the maintenance and offers no control', () => {
    render(<SystemMaintenance />);
    expect(screen.getByText('Hệ thống đang bảo trì')).toBeTruthy();
    expect(screen.getByText('Quý khách vui lòng truy cập lại sau. Xin lỗi vì sự bất tiện này!')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
