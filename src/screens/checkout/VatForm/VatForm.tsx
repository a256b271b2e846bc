/*
 * Shows the invoice details in a bottom sheet, validates them and hands back a complete record.
 * The parent starts it with showForm, which loads the values, redraws the inputs and opens the
 * sheet. Typed text goes into react-hook-form through setValue and is read back with getValues;
 * the inputs are uncontrolled. Confirming needs both a valid form and an agreed dialog, while
 * dropping the form goes through the footer button at once or through the close icon after a
 * dialog.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../../components/theme/colors';
import { Input } from '../../../components/Input/Input';
import { percentOfWindow } from '../../../components/BottomSheetModalContainer/snapPoints';
import type { TaxInformation } from '../../../core/models';
import { confirmDialog } from '../../../core/platform/dialog';
import { _screen_height, sizes } from '../../../core/metrics/sizes';
import { validationSchema } from './validationSchema';

export interface VatFormHandle {
  /**
   * Takes a partial record; missing members become empty strings, which the required rules then
   * refuse at confirmation.
   */
  showForm: (values: Partial<TaxInformation>) => void;
}

export interface VatFormProps {
  ref?: Ref<VatFormHandle>;
  /**
   * Receives a new object with exactly the five members, after validation and the dialog have both
   * passed.
   */
  onConfirm: (values: TaxInformation) => void;
  /**
   * Called for the footer's cancel and for an agreed close icon, so the parent cannot tell the two
   * apart.
   */
  onCloseOrCancel: () => void;
}

type FieldName = keyof TaxInformation;

/**
 * The order here is the order on screen. The tax code is read-only because the other details were
 * looked up for that code; a different one has to go through the check again.
 */
const FIELDS: readonly { name: FieldName; label: string; placeholder: string; editable: boolean }[] = [
  { name: 'tax_code', label: 'Mã số thuế HĐ', placeholder: 'Nhập mã số thuê', editable: false },
  {
    name: 'company',
    label: 'Tên công ty xuất hoá đơn',
    placeholder: 'Nhập tên công ty xuất hoá đơn',
    editable: true,
  },
  { name: 'address', label: 'Địa chỉ xuất hoá đơn', placeholder: 'Nhập địa chỉ xuất hoá đơn', editable: true },
  { name: 'customer_name', label: 'Người mua hàng', placeholder: 'Người mua hàng', editable: true },
  { name: 'contact_email', label: 'Email nhận hoá đơn', placeholder: 'Email nhận hoá đơn', editable: true },
];

const EMPTY: TaxInformation = { tax_code: '', company: '', address: '', contact_email: '', customer_name: '' };
/**
 * Kept at module level so that the sheet receives the same array on every render. The second point
 * is a share of the window's height worked out from the wanted size.
 */
const SNAP_POINTS = ['1%', percentOfWindow(sizes._598sdp, _screen_height)] as const;
const TITLE = 'Thông báo';
const CONFIRM_NOTE =
  'Vui lòng kiểm tra thông tin khai báo. Tất cả các thông tin thay đổi sẽ được ghi nhận khi xuất hoá đơn VAT';
const DROP_NOTE = 'Thông tin yêu cầu hoá đơn sẽ được huỷ bỏ';

/** Only the five invoice members, as texts; anything else the caller holds stays out of the record. */
const pickInvoice = (values: Partial<TaxInformation>): TaxInformation => ({
  tax_code: values.tax_code ?? '',
  company: values.company ?? '',
  address: values.address ?? '',
  contact_email: values.contact_email ?? '',
  customer_name: values.customer_name ?? '',
});

/** The VAT-invoice details of an order, in a sheet the checkout opens with `showForm`. */
export function VatForm({ ref, onConfirm, onCloseOrCancel }: VatFormProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The fields keep their own text: a new opening draws them afresh with the values given.
  const [opening, setOpening] = useState(0);
  // Inputs are not registered with the form, so a field's text is known here only after change has
  // stored it. Reading errors from formState is what makes the component render again when
  // messages change.
  const {
    getValues,
    reset,
    setValue,
    trigger,
    formState: { errors },
  } = useForm<TaxInformation>({ resolver: yupResolver(validationSchema), defaultValues: EMPTY });

  useImperativeHandle(
    ref,
    () => ({
      showForm: (values) => {
        // Has to precede the redraw: the new inputs take their default text from getValues. It
        // also clears the messages of the previous opening.
        reset(pickInvoice(values));
        // The count is part of each input's key, so "company-1" becomes "company-2" and React
        // mounts a new input. Without that an uncontrolled input would keep its old text, as a
        // default value counts only at mounting.
        setOpening((count) => count + 1);
        sheet.current?.open();
      },
    }),
    [reset],
  );

  const change = (name: FieldName, text: string) => {
    // Stores the text without validating; the trigger below does that for all fields, so typing in
    // one can also bring up messages under others still empty.
    setValue(name, text);
    // Every change checks the whole form.
    void trigger();
  };

  const confirm = async () => {
    // Without a field name trigger checks every field and resolves to false if one fails; the
    // messages then show and no dialog opens.
    if (!(await trigger())) return;
    // A refusal returns with the sheet open and the text untouched.
    if (!(await confirmDialog(TITLE, CONFIRM_NOTE, 'Huỷ', 'Đồng ý'))) return;
    sheet.current?.close();
    onConfirm(pickInvoice(getValues()));
  };

  // The footer's way out asks nothing, unlike the close icon.
  const cancel = () => {
    onCloseOrCancel();
    sheet.current?.close();
  };

  const closeIcon = async () => {
    // Refusing keeps the sheet and its values, and the parent hears nothing.
    if (!(await confirmDialog(TITLE, DROP_NOTE, 'Huỷ', 'Đồng ý'))) return;
    sheet.current?.close();
    onCloseOrCancel();
  };

  // The container's own confirm button is off because the footer holds both actions. Taps marked
  // as handled let those buttons react at once while the keyboard is open.
  return (
    <BottomSheetModalContainer
      ref={sheet}
      currentSnapPoints={SNAP_POINTS}
      title="Thông tin xuất hoá đơn"
      showConfirmButton={false}
      customClose={() => void closeIcon()}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="vat-form">
        {FIELDS.map((field) => (
          <Input
            key={`${field.name}-${opening}`}
            label={field.label}
            required
            placeholder={field.placeholder}
            placeholderTextColor={COLORS.textInGrayBg}
            focusBorderColor={COLORS.red}
            editable={field.editable}
            defaultValue={getValues(field.name)}
            onChangeText={(text) => change(field.name, text)}
            errMessage={errors[field.name]?.message}
            testID={`vat-${field.name}`}
          />
        ))}
        <View style={styles.footer}>
          <TouchableOpacity style={[styles.button, styles.outlined]} onPress={cancel} accessibilityRole="button">
            <AppText fontWeight="500">Huỷ</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.red]}
            onPress={() => void confirm()}
            accessibilityRole="button"
            testID="vat-confirm"
          >
            <AppText fontWeight="500" style={styles.white}>
              Xác nhận
            </AppText>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizes._16sdp, paddingBottom: sizes._24sdp },
  footer: { flexDirection: 'row', gap: sizes._12sdp, marginTop: sizes._8sdp },
  button: { flex: 1, height: sizes._40sdp, borderRadius: sizes._4sdp, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: sizes._1sdp, borderColor: COLORS.black },
  red: { backgroundColor: COLORS.red },
  white: { color: COLORS.white },
});
