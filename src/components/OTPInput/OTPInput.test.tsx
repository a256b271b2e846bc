/*
 * Checks the one-time-code entry by drawing it with a fixed code and mock callbacks, then reading
 * what it reports and which box it marks. setup draws one instance and hands back the mocks, and
 * activeBoxIndex finds the marked box through its testID. Since setCode is a mock, typing never
 * changes the code that is drawn; a test picks the code through setup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OTPInput } from './OTPInput';

function setup(code: string, maximumLength = 6) {
  const setCode = jest.fn();
  const setIsPinReady = jest.fn();
  const view = render(
    <OTPInput code={code} setCode={setCode} maximumLength={maximumLength} setIsPinReady={setIsPinReady} />,
  );
  return { ...view, setCode, setIsPinReady };
}

/**
 * Gives -1 when no box is marked. The typeof test skips text children, which have no props to
 * read.
 */
const activeBoxIndex = () =>
  screen
    .getByTestId('otp-boxes')
    .children.findIndex((box) => typeof box === 'object' && box.props.testID === 'otp-box-active');

describe('OTPInput', () => {
  // The marked box is the next one to fill, held at the last: with six boxes, "1234" marks index
  // 4, while "12345" and "123456" both mark 5.
  it.each([
    ['123456', true, 5],
    ['12345', false, 5],
    ['1234', false, 4],
    ['', false, 0],
  ])('with code "%s" reports ready %s and, focused, borders box %i', (code, ready, active) => {
    const { setIsPinReady } = setup(code);
    expect(setIsPinReady).toHaveBeenLastCalledWith(ready);
    // Nothing is marked before the press because setup passes no autoFocus.
    expect(screen.queryByTestId('otp-box-active')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-boxes'));
    expect(activeBoxIndex()).toBe(active);
  });

  it('clears the focus mark when the field loses focus', () => {
    setup('12');
    fireEvent.press(screen.getByTestId('otp-boxes'));
    fireEvent(screen.UNSAFE_getByType(TextInput), 'blur');
    expect(screen.queryByTestId('otp-box-active')).toBeNull();
  });

  it('is the one-time-code field: number pad, SMS autofill, limited length', () => {
    const { setCode } = setup('');
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({
      keyboardType: 'number-pad',
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
      maxLength: 6,
    });
    fireEvent.changeText(input, '12');
    expect(setCode).toHaveBeenCalledWith('12');
  });

  it('shows each character in its box', () => {
    setup('42');
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('reports not ready when it goes away', () => {
    const { setIsPinReady, unmount } = setup('123456');
    // The code is still complete here, so the final false can come only from the unmount cleanup.
    unmount();
    expect(setIsPinReady).toHaveBeenLastCalledWith(false);
  });
});
