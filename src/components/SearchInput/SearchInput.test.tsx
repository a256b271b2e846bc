/*
 * Checks when `SearchInput` hands its text to the caller: after the debounce, at once on clear or
 * flush, and never twice for one text. It also covers the clear icon's link to focus and which
 * props win. Fake timers let the tests step to the exact millisecond, with each step inside `act`
 * so state changes are applied before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';

/**
 * `props` is spread last, so a test can override the defaults. `input` is a function because the
 * element must be looked up again after a redraw to read its current `value`.
 */
function setup(props: Partial<SearchInputProps> = {}) {
  const onChangeText = jest.fn();
  const view = render(<SearchInput placeholder="Bạn muốn tìm gì" onChangeText={onChangeText} {...props} />);
  const input = () => screen.UNSAFE_getByType(TextInput);
  const type = (text: string) => fireEvent.changeText(input(), text);
  return { ...view, onChangeText, input, type };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  // The keys fall at 0, 200 and 400 ms, each cancelling the timer before it. At 899 ms nothing has
  // arrived, and at 900 ms the last text comes through with its trailing space kept.
  it('delivers one text 500 ms after the last of keys typed 200 ms apart', () => {
    const { onChangeText, type } = setup();
    type('á');
    act(() => jest.advanceTimersByTime(200));
    type('áo');
    act(() => jest.advanceTimersByTime(200));
    type('áo ');
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['áo ']]);
  });

  // Focus comes first because the clear icon is drawn only while the field has it. The typed text
  // was due at 500 ms; clearing at 300 ms cancels it, so the extra 1000 ms must add no call.
  it('delivers "" at once on clear and drops the text still waiting', () => {
    const onClearInput = jest.fn();
    const { onChangeText, type, input } = setup({ onClearInput });
    fireEvent(input(), 'focus');
    type('quần');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(onClearInput).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  // The timer reads the callback when it fires, not when the key is typed, so the text goes to the
  // newer function alone.
  it('neither repeats nor loses a delivery when the screen draws again while typing', () => {
    const { onChangeText, type, rerender } = setup();
    type('váy');
    const later = jest.fn();
    rerender(<SearchInput onChangeText={later} />);
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([['váy']]);
  });

  it('shows the clear icon only while focused, even when it holds text', () => {
    const onFocusHandle = jest.fn();
    const { input, type } = setup({ onFocusHandle });
    type('áo');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent(input(), 'focus');
    expect(onFocusHandle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('calls onSubmit on the keyboard submit key', () => {
    const onSubmit = jest.fn();
    const { input } = setup({ onSubmit });
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The field is replaced because `defaultValue` differs from the one last seen, here '' before;
  // passing the same value again would leave the typed text.
  it('shows a new text from the caller in place of what it holds', () => {
    const { input, type, rerender, onChangeText } = setup({ defaultValue: '' });
    type('ao so');
    rerender(<SearchInput onChangeText={onChangeText} defaultValue="áo sơ mi" />);
    expect(input().props.value).toBe('áo sơ mi');
  });

  // The caller's `onBlur` reaches the `TextInput` through the spread props, which come before the
  // component's own handlers and so lose to them.
  it("keeps its own handlers over the caller's", () => {
    const callerChange = jest.fn();
    const { input, type, onChangeText } = setup({ onBlur: callerChange } as Partial<SearchInputProps>);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(callerChange).not.toHaveBeenCalled();
    type('x');
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  // Flushing cancels the timer and forgets it. The following 500 ms therefore deliver nothing, and
  // the second flush just returns the text the field still holds.
  it('hands over a text still in its debounce at once when flushed, and only once', () => {
    const handle = createRef<SearchInputHandle>();
    const { onChangeText, type } = setup({ ref: handle });
    type('giam10');
    expect(handle.current?.flush()).toBe('giam10');
    expect(onChangeText.mock.calls).toEqual([['giam10']]);
    act(() => jest.advanceTimersByTime(500));
    expect(handle.current?.flush()).toBe('giam10');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});
