/*
 * Checks the form field through the props of the native `TextInput` and the border colour of the
 * box around it. `setup` renders a labelled field with a recording `onChangeText`, and the tests
 * then type, focus, blur or tap the eye. Since the field is uncontrolled, what is reported to the
 * caller and what the field shows are checked separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { COLORS } from '../theme';
import { Input, type InputProps } from './Input';

/**
 * The given props are spread last, so a test can replace the default label or focus colour.
 */
function setup(props: Partial<InputProps> = {}) {
  const onChangeText = jest.fn();
  const view = render(<Input label="Mật khẩu" onChangeText={onChangeText} focusBorderColor={COLORS.blue} {...props} />);
  // `field` and `border` are functions so that each call reads the tree as it is after the latest
  // event.
  const field = () => screen.UNSAFE_getByType(TextInput);
  const border = () => StyleSheet.flatten(screen.getByTestId('input-field').props.style).borderColor;
  return { ...view, onChangeText, field, border };
}

describe('Input', () => {
  it('reports the text trimmed while the field keeps the blanks as typed', () => {
    const { onChangeText, field } = setup({ defaultValue: '' });
    // The two blanks at each end go, so the caller gets `abc`.
    fireEvent.changeText(field(), '  abc  ');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The field is not controlled: it keeps what the user typed.
    expect(field().props.value).toBeUndefined();
  });

  it('starts a password masked with the crossed eye and toggles it with each tap', () => {
    const { field } = setup({ secureTextEntry: true });
    // The eye shows the present state, not the action: crossed while masked, open while readable.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();
  });

  it.each([
    ['a password field', true, 'never'],
    ['any other field', false, 'while-editing'],
  ])("shows the platform's clear button on %s: %s", (_, secure, mode) => {
    const { field } = setup({ secureTextEntry: secure });
    expect(field().props.clearButtonMode).toBe(mode);
    // On other fields the mask state also starts as hidden, so this makes sure it has no effect
    // without `secureTextEntry`.
    if (!secure) expect(field().props.secureTextEntry).toBe(false);
  });

  it('shows only the eye on a password field given a right icon', () => {
    // Both are given on purpose: the eye and the icon share one place, and the password case is
    // decided first.
    setup({ secureTextEntry: true, rightIcon: <Text>@</Text> });
    expect(screen.queryByText('@')).toBeNull();
    expect(screen.getByTestId('input-eye')).toBeTruthy();
  });

  it('shows the right icon on other fields', () => {
    setup({ rightIcon: <Text>@</Text> });
    expect(screen.getByText('@')).toBeTruthy();
    expect(screen.queryByTestId('input-eye')).toBeNull();
  });

  // The `undefined` row stands for a caller that leaves the prop out, which counts as not
  // required.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with required %s shows the mark: %s', (required, shown) => {
    setup({ label: 'Họ tên', required });
    expect(!!screen.queryByText('*')).toBe(shown);
    // The pattern matches part of a text, so the label is found with or without the mark after it.
    expect(screen.getByText(/Họ tên/)).toBeTruthy();
  });

  it('removes the error line when the message becomes empty', () => {
    const { rerender, onChangeText } = setup({ errMessage: 'Vui lòng nhập mật khẩu' });
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
    // An empty string is how a form clears its message, so it has to remove the whole line and not
    // leave a blank one.
    rerender(<Input label="Mật khẩu" onChangeText={onChangeText} errMessage="" />);
    expect(screen.queryByText('Vui lòng nhập mật khẩu')).toBeNull();
  });

  it('takes the focus colour while focused, and calls onBlurEvent before the border turns back', () => {
    // Records the border colour at the moment the callback runs. The blur handler has not finished
    // and nothing is redrawn yet, so the callback still sees the focus colour.
    const seen: string[] = [];
    const { field, border } = setup({ onBlurEvent: () => seen.push(border()) });
    expect(border()).toBe(COLORS.brightGray);
    fireEvent(field(), 'focus');
    expect(border()).toBe(COLORS.blue);
    fireEvent(field(), 'blur');
    expect(seen).toEqual([COLORS.blue]);
    expect(border()).toBe(COLORS.brightGray);
  });

  it('sets no one-time-code autofill hint on its own, and passes the caller’s field settings through', () => {
    const { field } = setup({ placeholder: 'Nhập số điện thoại', keyboardType: 'phone-pad', editable: false });
    expect(field().props).toMatchObject({
      placeholder: 'Nhập số điện thoại',
      keyboardType: 'phone-pad',
      editable: false,
    });
    // A hint set by default would reach every form, so with none given by the caller both props
    // must stay undefined.
    expect(field().props.autoComplete).toBeUndefined();
    expect(field().props.textContentType).toBeUndefined();
  });
});
