/*
 * Drives the VAT form through its ref handle and checks what reaches the two callbacks. The bottom
 * sheet's present and dismiss are spied on to see it open and close, and the native alert is
 * replaced by a silent mock whose buttons the tests press by hand. Since validation and the
 * dialogs are asynchronous, the helpers for typing, confirming and answering all settle before the
 * next assertion.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton } from 'react-native';

import type { TaxInformation } from '../../../core/models';
import { VatForm, type VatFormHandle } from './VatForm';
import { settle } from '../../../../test-utils/renderScreen';

/**
 * These two spies still call through to the real methods; only the alert below has its behaviour
 * replaced.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * CHECKED holds the three members a tax code check supplies, and CONFIRMED adds the two the
 * shopper types, making a record that passes every rule.
 */
const CHECKED = { tax_code: '0101234567', company: 'Công ty TNHH Thời Trang Sen', address: '12 Lê Lợi, Quận 1' };
const CONFIRMED: TaxInformation = { ...CHECKED, customer_name: 'Nguyễn Văn An', contact_email: 'an@sen.vn' };

function mount() {
  const onConfirm = jest.fn();
  const onCloseOrCancel = jest.fn();
  const form = createRef<VatFormHandle>();
  render(<VatForm ref={form} onConfirm={onConfirm} onCloseOrCancel={onCloseOrCancel} />);
  return { form, onConfirm, onCloseOrCancel };
}

/** Presses one button of the alert on screen. */
async function answerAlert(label: string) {
  // The third argument of the latest Alert.alert call is its button list. Taking the latest
  // matters where one test raises several alerts.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // Pressing a button lets the form's awaited dialog continue, and its state changes then run
  // inside act.
  await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
  await settle();
}

/**
 * The test id is built from the member name, matching the ids VatForm gives its inputs.
 */
const type = async (field: keyof TaxInformation, text: string) => {
  fireEvent.changeText(screen.getByTestId(`vat-${field}`), text);
  await settle();
};
const confirm = async () => {
  fireEvent.press(screen.getByTestId('vat-confirm'));
  await settle();
};

// mockClear forgets the calls but keeps the implementations, so the alert stays silent in every
// test.
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
  alert.mockClear();
});

describe('VatForm', () => {
  it('opens with the checked company, and a confirmation at once names the two empty fields only', async () => {
    const { form, onConfirm } = mount();
    act(() => form.current?.showForm({ ...CHECKED, contact_email: '', customer_name: '' }));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue(CHECKED.company)).toBeTruthy();
    expect(screen.getByTestId('vat-tax_code').props.editable).toBe(false);
    // Opening does not validate, so empty fields show no message until a change or a confirmation.
    expect(screen.queryByText('Thông tin không được để trống')).toBeNull();
    await confirm();
    // The check filled tax code, company and address, leaving exactly the buyer's name and the
    // e-mail to complain.
    expect(screen.getAllByText('Thông tin không được để trống')).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each<[string, keyof TaxInformation, string, string]>([
    ['a company of blanks only', 'company', '   ', 'Thông tin không được để trống'],
    ['an e-mail without the at sign', 'contact_email', 'an.sen.vn', 'Email không đúng định dạng'],
    ['an emptied e-mail', 'contact_email', '', 'Thông tin không được để trống'],
  ])('shows the rule text for %s as soon as it is typed', async (_case, field, text, message) => {
    const { form } = mount();
    // Starting from a valid record means the changed field is the only source of a message;
    // getByText would throw on two matches.
    act(() => form.current?.showForm(CONFIRMED));
    await type(field, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('hands back the five trimmed members once the alert is agreed, and not when it is cancelled', async () => {
    const { form, onConfirm } = mount();
    // The extra member must not come back: the equality used on the callback's argument below
    // would fail on it.
    act(() => form.current?.showForm({ ...CHECKED, contact_email: '', customer_name: '', extra: 'x' } as never));
    // Both values are typed with outer blanks, while the expected CONFIRMED record has none.
    await type('customer_name', '  Nguyễn Văn An ');
    await type('contact_email', ' an@sen.vn');
    await confirm();
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng kiểm tra thông tin khai báo. Tất cả các thông tin thay đổi sẽ được ghi nhận khi xuất hoá đơn VAT',
      expect.any(Array),
      expect.anything(),
    );
    await answerAlert('Huỷ');
    expect(onConfirm).not.toHaveBeenCalled();
    // Refusing the alert leaves the sheet open with its text, so the next confirmation needs no
    // retyping.
    expect(dismiss).not.toHaveBeenCalled();
    await confirm();
    await answerAlert('Đồng ý');
    expect(dismiss).toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledWith(CONFIRMED);
  });

  it('reopens with the confirmed record, cleared of the last opening, and confirms the same record again', async () => {
    const { form, onConfirm } = mount();
    act(() => form.current?.showForm({ ...CHECKED, contact_email: '', customer_name: '' }));
    // This confirmation fails on purpose, leaving two messages on the form that the second opening
    // has to clear.
    await confirm();
    act(() => form.current?.showForm(CONFIRMED));
    expect(screen.queryByText('Thông tin không được để trống')).toBeNull();
    expect(screen.getByDisplayValue('an@sen.vn')).toBeTruthy();
    await confirm();
    await answerAlert('Đồng ý');
    expect(onConfirm).toHaveBeenCalledWith(CONFIRMED);
  });

  it('cancels from the footer without an alert, and from the close icon only once agreed', async () => {
    const { form, onCloseOrCancel } = mount();
    act(() => form.current?.showForm(CONFIRMED));
    // The mocked alert draws nothing, so the footer's button is the only text with this label.
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onCloseOrCancel).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(alert.mock.calls[0]?.[1]).toBe('Thông tin yêu cầu hoá đơn sẽ được huỷ bỏ');
    await answerAlert('Huỷ');
    // Still one, from the footer; refusing the close icon's alert adds no call.
    expect(onCloseOrCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    await answerAlert('Đồng ý');
    expect(onCloseOrCancel).toHaveBeenCalledTimes(2);
  });
});
