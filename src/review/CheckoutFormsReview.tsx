import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AppText } from '../components/AppText/AppText';
import { COLORS } from '../components/theme/colors';
import { Header } from '../components/Header/Header';
import type { TaxInformation } from '../core/models';
import { store } from '../core/state';
import { sizes } from '../core/metrics/sizes';
import {
  MinOrderErrorPopup,
  type MinOrderErrorPopupHandle,
} from '../screens/checkout/MinOrderErrorPopup/MinOrderErrorPopup';
import { VatForm, type VatFormHandle } from '../screens/checkout/VatForm/VatForm';

// What a tax-code check of the stand-in answers for its sample company.
const CHECKED: Partial<TaxInformation> = {
  tax_code: '0312345678',
  company: 'Công ty TNHH Thời Trang Sen Việt',
  address: '25 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  contact_email: '',
  customer_name: '',
};

function ReviewButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.white}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** The checkout's invoice form and minimum-order notice, opened by hand for review in the browser. */
export function CheckoutFormsReview() {
  const form = useRef<VatFormHandle>(null);
  const popup = useRef<MinOrderErrorPopupHandle>(null);
  const [held, setHeld] = useState<TaxInformation | undefined>(undefined);
  const [note, setNote] = useState('Chưa có thông tin hoá đơn');

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <View style={styles.root}>
            <Header title="Xem trước biểu mẫu thanh toán" />
            <View style={styles.body}>
              <ReviewButton label="Mở biểu mẫu hoá đơn" onPress={() => form.current?.showForm(held ?? CHECKED)} />
              <ReviewButton label="Mở thông báo đơn tối thiểu" onPress={() => popup.current?.show()} />
              <AppText testID="review-invoice">{note}</AppText>
            </View>
            <VatForm
              ref={form}
              onConfirm={(values) => {
                setHeld(values);
                setNote(`Đã ghi nhận: ${values.company} · ${values.customer_name} · ${values.contact_email}`);
              }}
              onCloseOrCancel={() => {
                setHeld(undefined);
                setNote('Đã huỷ yêu cầu hoá đơn');
              }}
            />
            <MinOrderErrorPopup ref={popup} />
          </View>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: sizes._16sdp, gap: sizes._12sdp },
  button: {
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: COLORS.white },
});
