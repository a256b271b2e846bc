/*
 * Draws one discount code as a ticket: brand on the left, texts and expiry on the right, and at
 * most one button. Three values worked out from the props, used, offline and expired, decide the
 * look and the button. An offline code's button opens the screen that shows the code, while any
 * other code is copied through copyCode, which also shows the toast. A press elsewhere on the
 * ticket runs the caller's action.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { VoucherType } from './VoucherType';
import { copyCode, expiryText, isExpired, TicketBrand } from './walletShared';

/**
 * Every field is optional: a missing name, code or description is drawn as an empty text, and a
 * missing endDate leaves nothing after "HSD: ".
 */
export interface VoucherItemProps {
  name?: string;
  code?: string;
  description?: string;
  endDate?: string;
  type?: string;
  number_used?: number;
  action?: () => void;
}

/**
 * Ends in a space because copyCode joins the code directly to it: code "ABC" gives "Đã sao chép mã
 * ABC".
 */
export const COPIED_PLAIN = 'Đã sao chép mã ';

/** One discount code as a single ticket. */
export function VoucherItem({ name, code, description, endDate, type, number_used, action }: VoucherItemProps) {
  // Only an exact 0 counts as unused. A value of 1, and also a missing number_used, gives the grey
  // ticket with its badge and no button.
  const used = number_used !== 0;
  const offline = type === VoucherType.OFFLINE;
  // Worked out again on each render against the current time; a missing or unreadable endDate
  // gives false. It only matters for offline codes: an unused one dated 2020-01-01 loses its
  // button, while an online code with the same date keeps "Copy".
  const expired = isExpired(endDate);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={action} style={[styles.ticket, used && styles.used]}>
      <TicketBrand logoSize={sizes._64sdp} height={sizes._124sdp} />
      <View style={styles.texts}>
        <AppText fontSize="title_md" fontWeight="500" numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </AppText>
        <AppText fontSize="label_md">
          Mã:{' '}
          <AppText fontSize="label_md" fontWeight="500">
            {code ?? ''}
          </AppText>
        </AppText>
        <AppText fontSize="label_md" numberOfLines={2} style={styles.grey}>
          {description ?? ''}
        </AppText>
        <View style={styles.footer}>
          <SvgIcon type="EvilIcons" name="clock" size={sizes._24sdp} />
          <AppText fontSize="label_md" style={[styles.expiry, used ? styles.grey : styles.light]}>
            {`HSD: ${expiryText(endDate)}`}
          </AppText>
          {!used && !(offline && expired) ? (
            <TouchableOpacity
              style={styles.button}
              accessibilityRole="button"
              onPress={() =>
                offline ? navigate(APP_SCREEN.SHOW_PROMOTION_CODE, { code }) : void copyCode(code ?? '', COPIED_PLAIN)
              }
            >
              <AppText fontSize="label_md" style={styles.buttonLabel}>
                {offline ? 'Dùng ngay' : 'Copy'}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {used ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>Đã sử dụng</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The ticket's height must stay equal to the height given to TicketBrand, so that the perforation
 * spans the whole ticket. The badge is positioned absolutely and so takes no room in the row; its
 * corner radius repeats the ticket's.
 */
const styles = StyleSheet.create({
  ticket: {
    width: _screen_width - sizes._32sdp,
    height: sizes._124sdp,
    borderRadius: sizes._8sdp,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  used: { backgroundColor: '#999999', opacity: 0.6 },
  texts: { flex: 1, paddingHorizontal: sizes._12sdp },
  name: { color: COLORS.brightBlack },
  grey: { color: COLORS.textPriceGray },
  light: { color: COLORS.grayA },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._4sdp },
  expiry: { flex: 1 },
  button: {
    backgroundColor: COLORS.red,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._12sdp,
    paddingVertical: 4,
  },
  buttonLabel: { color: COLORS.white },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: sizes._68sdp,
    height: sizes._28sdp,
    backgroundColor: COLORS.gray,
    borderTopLeftRadius: sizes._8sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 11 },
});
