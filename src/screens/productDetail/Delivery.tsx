/*
 * Shows three notes under one another, each an icon beside its text, with thin rules between them.
 * The shipping and exchange texts come from the app configuration in the store, while the payment
 * texts are fixed here. A new configuration in the store redraws the panel with its own wording.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { getDeliveryPolicy } from '../../core/models/contentRules';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { CarIcon, OptionsPayIcon, SecurityIcon } from '../../assets/icons/interfaceIconsB';

/**
 * Lays an icon beside a column of text. Several children stack vertically, as the two payment
 * lines do, and the column takes the remaining width so long notes wrap instead of running off the
 * edge.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/** The delivery, exchange and payment notes the shop sets in the app configuration. */
export function Delivery() {
  // The selector hands back the stored configuration itself and the policy is derived outside it,
  // so only a changed configuration counts as a change for the selector.
  const policy = getDeliveryPolicy(useSelector((state) => state.appReducer.appConfig));
  return (
    <View style={styles.panel} testID="delivery">
      <Row icon={<CarIcon />}>
        <AppText fontWeight="500" style={styles.line}>
          {policy.free_shipping}
        </AppText>
      </Row>
      <View style={styles.rule} />
      <Row icon={<SecurityIcon />}>
        <AppText fontWeight="500" style={styles.line}>
          {policy.exchange}
        </AppText>
      </Row>
      <View style={styles.rule} />
      <Row icon={<OptionsPayIcon />}>
        <AppText fontWeight="500" style={styles.line}>
          Thanh toán tiện lợi
        </AppText>
        <AppText fontWeight="500" style={[styles.line, styles.grey]}>
          COD, ATM, Visa, MasterCard, JCB, VNPay, QRCode
        </AppText>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, marginTop: sizes._8sdp, padding: sizes._16sdp },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: sizes._12sdp },
  line: { lineHeight: sizes._20sdp },
  grey: { color: COLORS.textInGrayBg },
  rule: { height: 1, backgroundColor: COLORS.brightGray, marginVertical: sizes._12sdp },
});
