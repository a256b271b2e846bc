/*
 * Collects the shopper's request for a VAT invoice. The toggle reveals a tax code input, verifying
 * the code asks the server for the company, and the details found open in the VatForm sheet for
 * completion. The tax record and its confirmed flag belong to the parent and change through
 * onChange, while only the toggle is local. A typed code goes up unconfirmed, comes back as a prop
 * for the check, and returns as a confirmed record once the form is agreed.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { Input } from '../../components/Input/Input';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { homeService } from '../../core/api/services/homeService';
import { taxInfoFromCheck } from '../../core/models/contentRules';
import { type TaxInformation } from '../../core/models/requests';
import { apiErrorText, logFailure } from '../../core/utils/apiErrors';
import { sizes } from '../../core/metrics/sizes';
import { useAlive } from '../../core/utils/hooks';
import { RadioInputActive, RadioInputNotActive } from '../../assets/icons/interfaceIconsB';
import { EMPTY_TAX_INFORMATION } from './checkoutRules';
import { VatForm, type VatFormHandle } from './VatForm/VatForm';
import { CHECKOUT_SECTION } from './checkoutSection';

export interface TaxInvoiceSectionProps {
  /**
   * Feeds the tax code input as a controlled value, and refills the whole form when the link to
   * the confirmed details is tapped.
   */
  taxInformation: TaxInformation;
  /** The shopper confirmed the company's details in the form; only then does the order carry them. */
  taxConfirmed: boolean;
  /**
   * Record and flag travel in one call, so the parent can store them together and never pair a new
   * code with an old confirmation.
   */
  onChange: (taxInformation: TaxInformation, taxConfirmed: boolean) => void;
}

/** The tax-invoice request: the toggle, the tax code with its check, and the form that confirms it. */
export function TaxInvoiceSection({ taxInformation, taxConfirmed, onChange }: TaxInvoiceSectionProps) {
  const alive = useAlive();
  // Decides only whether the tax code row is drawn and how the toggle looks; dropping the form
  // sets it back to false.
  const [taxOn, setTaxOn] = useState(false);
  const vatForm = useRef<VatFormHandle>(null);

  // A different code is a different company: the confirmed details no longer hold.
  const changeTaxCode = (text: string) => onChange({ ...EMPTY_TAX_INFORMATION, tax_code: text }, false);

  const verifyTaxCode = async () => {
    const code = taxInformation.tax_code;
    // An empty code returns before the loading overlay appears, so there is nothing to hide on
    // this path.
    if (!code) return;
    globalLoading.show();
    try {
      const { data } = await homeService.checkVAT(code);
      // Hidden before the alive check: the overlay is global and would otherwise stay up if the
      // section had gone while the request ran.
      globalLoading.hide();
      if (!alive.current) return;
      // An answer without data joins the request failures in the catch. It is kept apart from data
      // in which no company is found, which gets the invalid-code message instead.
      if (!data) throw new Error('no data');
      // The two blank members come after the spread, so the buyer's name and e-mail start empty
      // whatever the check returned.
      const found = taxInfoFromCheck(data);
      if (found) vatForm.current?.showForm({ ...found, contact_email: '', customer_name: '' });
      else showErrorToast('Mã số thuế không hợp lệ');
    } catch (error) {
      // Needed for a rejected request, which skips the hide above; for an error thrown after the
      // answer it is a second call.
      globalLoading.hide();
      // The failure is logged even when the section is gone, but the toast below is shown only
      // while it is still there.
      logFailure('checkVAT', error);
      if (alive.current) showErrorToast(apiErrorText(error, 'Lỗi kiểm tra mã số thuế'));
    }
  };

  // VatForm sits outside the toggle's condition, so its ref is available both to the check and to
  // the link for confirmed details.
  return (
    <>
      <View style={styles.section} testID="checkout-tax">
        <Pressable style={styles.radioRow} onPress={() => setTaxOn((on) => !on)} accessibilityRole="checkbox">
          {taxOn ? <RadioInputActive /> : <RadioInputNotActive />}
          <AppText style={taxOn ? styles.bold : undefined}>Yêu cầu xuất hoá đơn VAT</AppText>
        </Pressable>
        {taxOn ? (
          <View style={styles.taxRow}>
            <Input
              containerStyle={styles.grow}
              label="Mã số thuế HĐ"
              required
              placeholder="Nhập mã số thuê"
              value={taxInformation.tax_code}
              onChangeText={changeTaxCode}
              testID="checkout-tax-code"
            />
            <TouchableOpacity style={styles.verify} onPress={() => void verifyTaxCode()} accessibilityRole="button">
              <AppText style={styles.red}>Xác minh MST</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
        {taxConfirmed ? (
          <TouchableOpacity onPress={() => vatForm.current?.showForm(taxInformation)}>
            <AppText style={styles.link}>Thông tin xuất hoá đơn ghi nhận *</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <VatForm
        ref={vatForm}
        onConfirm={(values) => onChange(values, true)}
        onCloseOrCancel={() => {
          // Dropping the form empties the whole record, the typed tax code included, so switching
          // the toggle on again starts from a blank input.
          onChange(EMPTY_TAX_INFORMATION, false);
          setTaxOn(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: CHECKOUT_SECTION,
  grow: { flex: 1 },
  red: { color: COLORS.red },
  bold: { fontWeight: '700' },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  taxRow: { flexDirection: 'row', alignItems: 'flex-end', gap: sizes._8sdp },
  verify: {
    borderWidth: 1,
    borderColor: COLORS.red,
    borderRadius: sizes._6sdp,
    paddingHorizontal: sizes._10sdp,
    height: sizes._44sdp,
    justifyContent: 'center',
  },
  link: { color: COLORS.red, textDecorationLine: 'underline' },
});
