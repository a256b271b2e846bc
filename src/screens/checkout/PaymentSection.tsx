/*
 * Draws the payment methods as radio rows and reports a tap to the parent, which owns both the
 * list and the selection. An option with promotion HTML gets that text under its row, and a long
 * press on it copies the promotion's value and confirms with a toast. When the parent reports a
 * failed read, a retry button is added below the rows.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHtmlRender } from '../../components/HtmlView/AppHtmlRender';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { showToast, ToastType } from '../../components/Toast/toast';
import { SuccessMessage } from '../../components/ToastBodies/SuccessMessage';
import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { RadioInputActive, RadioInputNotActive } from '../../assets/icons/interfaceIconsB';
import type { PaymentOption } from '../../core/models';
import { copyToClipboard } from '../../core/platform/clipboard';
import { sizes } from '../../core/metrics/sizes';
import { CHECKOUT_SECTION } from './checkoutSection';

export interface PaymentSectionProps {
  /**
   * Each id serves as the React key and as the mark of selection, so ids must differ within the
   * list.
   */
  payments: PaymentOption[];
  /**
   * Matched by id and not by object identity, so a freshly loaded list still shows the selected
   * row.
   */
  payment?: PaymentOption;
  /**
   * Runs on every tap, including one on the row already selected.
   */
  onSelect: (option: PaymentOption) => void;
  /** The settings read failed: a retry is offered instead of an empty list. */
  failed: boolean;
  onRetry: () => void;
}

/**
 * Bound to the long press of the promotion text, which lies outside the radio row's own Pressable,
 * so copying does not select the option.
 */
const copyPromotion = async (option: PaymentOption) => {
  const value = option.promotion?.value;
  // The HTML text can be present without a value to copy; the long press then does nothing.
  if (!value) return;
  // The toast waits for the copy, so a rejected copy never announces success.
  await copyToClipboard(value);
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.FAST, <SuccessMessage message="Sao chép mã thành công" />);
};

/** "Phương thức thanh toán": one radio row per option, each with its promotion text. */
export function PaymentSection({ payments, payment, onSelect, failed, onRetry }: PaymentSectionProps) {
  // The failed flag does not hide the rows: options passed along with it are still drawn, with the
  // retry underneath.
  return (
    <View style={styles.section} testID="checkout-payments">
      <AppText style={styles.sectionTitle}>Phương thức thanh toán</AppText>
      {payments.map((option) => (
        <View key={String(option.id)}>
          <Pressable style={styles.radioRow} onPress={() => onSelect(option)} accessibilityRole="radio">
            {payment?.id === option.id ? <RadioInputActive /> : <RadioInputNotActive />}
            <AppText>{option.name}</AppText>
          </Pressable>
          {option.promotion?.html_content ? (
            <Pressable onLongPress={() => void copyPromotion(option)}>
              <AppHtmlRender content={option.promotion.html_content} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {failed ? (
        <TouchableOpacity
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
          testID="checkout-payments-retry"
        >
          <AppText style={styles.red}>Thử lại</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: CHECKOUT_SECTION,
  sectionTitle: { fontWeight: '700', fontSize: sizes._16sdp },
  red: { color: COLORS.red },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  retry: {
    alignSelf: 'flex-start',
    borderWidth: sizes._1sdp,
    borderColor: COLORS.red,
    borderRadius: sizes._6sdp,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._8sdp,
  },
});
