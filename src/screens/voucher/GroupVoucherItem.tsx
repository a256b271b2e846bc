/*
 * Renders a group of discount codes as a card that opens on a press of its header and then shows
 * one box per code. Each box works out from the coupon whether it is used or expired, and that
 * single result drives its faded look, its badge, its accessibility state and whether the use
 * button is offered. Copying is available for every code, while using one leads to the screen that
 * shows the code.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import {
  GroupVoucherDown,
  GroupVoucherIcon,
  GroupVoucherUp,
  VoucherGiftIcon,
} from '../../assets/icons/artwork/artworkIcons';
import type { VoucherCode, VoucherGroup } from '../../core/models';
import { sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { VoucherType } from './VoucherType';
import { copyCode, expiryText, isExpired } from './walletShared';

export const COPIED_WITH_COLON = 'Đã sao chép mã: ';

/**
 * Holds no state: everything is derived from the coupon on each render, so an expiry date that
 * passes while the box is on screen shows only at the next render.
 */
function CodeBox({ coupon }: { coupon: VoucherCode }) {
  // Any type other than OFFLINE, a missing one included, is labelled "Web/App" and gets no use
  // button.
  const offline = coupon.type === VoucherType.OFFLINE;
  // Only the number 0 means unused. A count of 1 or 2 marks the code as used, and so does a
  // missing count.
  const used = coupon.number_used !== 0;
  // Being used takes precedence over being expired: with number_used 2 and an end date three days
  // ago the badge reads "Đã sử dụng", not "Hết hạn".
  const expired = isExpired(coupon.end_date);
  // A code already used or past its date cannot be shown at the till, and is drawn as spent.
  const spent = used ? 'Đã sử dụng' : expired ? 'Hết hạn' : undefined;
  // An online code is never usable here even when it is valid. For example, an offline code with
  // number_used 0 and an end date 20 days ahead gets the button; the same code with type online
  // gets only the copy button.
  const usable = offline && !spent;
  // The disabled state only describes the box to assistive technology and blocks no press, so the
  // copy button keeps working on a spent code. The expiry line uses a different colour for a used
  // code than for one that is merely expired.
  return (
    <View
      style={[styles.box, spent ? styles.spentBox : null]}
      testID={`voucher-code-${coupon.code}`}
      accessibilityState={{ disabled: !!spent }}
    >
      <VoucherGiftIcon />
      <View style={styles.lines}>
        <AppText numberOfLines={1}>
          <AppText style={styles.grey}>Mã:</AppText> <AppText fontWeight="500">{coupon.code}</AppText>
        </AppText>
        <AppText>
          <AppText style={styles.grey}>Áp dụng tại:</AppText> {offline ? 'Cửa hàng' : 'Web/App'}
        </AppText>
        <AppText fontSize="label_md" style={used ? styles.grey : styles.light}>
          {`HSD: ${expiryText(coupon.end_date)}`}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.copy}
          accessibilityRole="button"
          onPress={() => void copyCode(coupon.code ?? '', COPIED_WITH_COLON)}
          testID={`voucher-copy-${coupon.code}`}
        >
          <AppText fontSize="label_md" style={styles.copyLabel}>
            Sao chép mã
          </AppText>
        </TouchableOpacity>
        {spent ? (
          <View style={styles.spentBadge} testID={`voucher-spent-${coupon.code}`}>
            <AppText fontSize="label_md" style={styles.spentLabel}>
              {spent}
            </AppText>
          </View>
        ) : null}
        {usable ? (
          <TouchableOpacity
            style={styles.use}
            accessibilityRole="button"
            onPress={() => navigate(APP_SCREEN.SHOW_PROMOTION_CODE, { code: coupon.code })}
            testID={`voucher-use-${coupon.code}`}
          >
            <AppText fontSize="label_md" style={styles.useLabel}>
              Dùng ngay
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** One group of discount codes: a header that opens and closes the card, then a box per code. */
export function GroupVoucherItem({ group }: { group: VoucherGroup }) {
  // Each card keeps its own flag, so several groups can be open at once, and a card that is
  // unmounted starts closed again.
  const [open, setOpen] = useState(false);
  // The fallback lets the card open without boxes when the group has no coupons field. The badge
  // tests the field itself, so it stays blank in that case but shows "0" for an empty array.
  const coupons = group.coupons ?? [];
  // The boxes are mounted only while the card is open. Their keys join code and index, because the
  // same code may occur twice in a group and would otherwise give duplicate keys.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setOpen((held) => !held)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`voucher-group-${group.name}`}
      >
        <View style={styles.iconCircle}>
          <GroupVoucherIcon />
        </View>
        <AppText fontWeight="500" numberOfLines={2} style={styles.groupName}>
          {group.name}
        </AppText>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{group.coupons ? String(coupons.length) : ''}</AppText>
        </View>
        {open ? <GroupVoucherDown /> : <GroupVoucherUp />}
      </TouchableOpacity>
      {open ? (
        <View style={styles.codes}>
          {coupons.map((coupon, index) => (
            <CodeBox key={`${coupon.code}-${index}`} coupon={coupon} />
          ))}
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * spentBox is applied after box, so its border colour replaces the pink one, and its opacity of
 * 0.6 fades everything inside the box, buttons and badge included. The count badge has a minimum
 * width instead of a fixed one, so a longer number can widen it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, paddingHorizontal: sizes._16sdp },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes._12sdp },
  iconCircle: {
    width: sizes._40sdp,
    height: sizes._40sdp,
    borderRadius: sizes._20sdp,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupName: { flex: 1, marginHorizontal: sizes._12sdp },
  badge: {
    minWidth: sizes._18sdp,
    height: sizes._18sdp,
    borderRadius: sizes._9sdp,
    backgroundColor: COLORS.deep_carmine_pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sizes._8sdp,
    paddingHorizontal: sizes._4sdp,
  },
  badgeText: { color: COLORS.white, fontSize: 9 },
  codes: { paddingBottom: sizes._8sdp },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFCECE',
    borderRadius: sizes._8sdp,
    padding: sizes._8sdp,
    marginBottom: sizes._8sdp,
  },
  lines: { flex: 1, marginHorizontal: sizes._8sdp },
  grey: { color: COLORS.textPriceGray },
  light: { color: COLORS.grayA },
  buttons: { alignItems: 'stretch' },
  copy: {
    borderWidth: 1,
    borderColor: COLORS.red,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._8sdp,
    paddingVertical: sizes._4sdp,
  },
  copyLabel: { color: COLORS.red, textAlign: 'center' },
  use: {
    marginTop: sizes._8sdp,
    backgroundColor: COLORS.red,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._8sdp,
    paddingVertical: sizes._4sdp,
  },
  useLabel: { color: COLORS.white, textAlign: 'center' },
  spentBox: { borderColor: COLORS.lineGray, backgroundColor: COLORS.cultured, opacity: 0.6 },
  spentBadge: {
    marginTop: sizes._8sdp,
    backgroundColor: COLORS.gray,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._8sdp,
    paddingVertical: sizes._4sdp,
  },
  spentLabel: { color: COLORS.white, textAlign: 'center' },
  rule: { height: 1, backgroundColor: COLORS.brightGray },
});
