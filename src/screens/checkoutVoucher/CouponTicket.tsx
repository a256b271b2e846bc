/*
 * Draws a coupon as a row of fixed height, and the optional props decide how far it reacts.
 * Without onPress the body is disabled, and without selected the radio is left out. The ticket
 * keeps no state, so the caller owns the choice and passes the new selected value back in. An
 * invalid coupon is dimmed and its radio is blocked, but its body still answers a tap when onPress
 * is given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { RadioInputActive, RadioInputNotActive } from '../../assets/icons/interfaceIconsB';
import type { CartCoupon } from '../../core/models';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { TicketBrand } from '../voucher/walletShared';
import { couponTime } from './couponTime';

export interface CouponTicketProps {
  coupon: CartCoupon;
  /** The radio button's state; no radio button at all when absent. */
  selected?: boolean;
  /**
   * Gets no coupon or code, so the caller binds the code itself; an invalid coupon's radio is
   * disabled.
   */
  onPressRadio?: () => void;
  /** A tap on the ticket body; the ticket is inert without it. */
  onPress?: () => void;
  /**
   * Overrides the white of the ticket style; an empty string counts as absent.
   */
  background?: string;
}

/**
 * Shared by the ticket style and the brand part, so a change of height reaches both.
 */
const TICKET_HEIGHT = sizes._96sdp;

/** One coupon drawn as a ticket: brand, perforation, name, code and end time. */
export function CouponTicket({ coupon, selected, onPressRadio, onPress, background }: CouponTicketProps) {
  // Only an explicit false makes a coupon invalid: one without is_valid is drawn at full opacity
  // and can be picked.
  const invalid = coupon.is_valid === false;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.ticket, background ? { backgroundColor: background } : null, invalid && styles.invalid]}
      testID={onPress ? `coupon-${coupon.code}` : undefined}
    >
      <TicketBrand logoSize={sizes._48sdp} height={TICKET_HEIGHT} picture={images.promotionActive} />
      <View style={styles.texts}>
        <AppText fontSize="title_sm" fontWeight="500" numberOfLines={1}>
          {coupon.promotion?.name ?? ''}
        </AppText>
        <AppText fontSize="label_md" numberOfLines={1}>
          {`Mã:${coupon.code}`}
        </AppText>
        <View style={styles.time}>
          <SvgIcon type="EvilIcons" name="clock" size={sizes._20sdp} />
          <AppText fontSize="label_md" style={styles.grey}>
            {`Đến ${couponTime(coupon.promotion?.end, 'HH:mm DD-MM-YYYY')}`}
          </AppText>
        </View>
      </View>
      {selected === undefined ? null : (
        <TouchableOpacity
          style={styles.radio}
          disabled={invalid}
          onPress={onPressRadio}
          accessibilityRole="radio"
          aria-checked={selected}
          aria-disabled={invalid}
          testID={`coupon-radio-${coupon.code}`}
        >
          {selected ? <RadioInputActive /> : <RadioInputNotActive />}
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

/**
 * The ticket's width is the window's less _32sdp, and alignSelf centres it in whatever parent
 * holds it.
 */
const styles = StyleSheet.create({
  ticket: {
    width: _screen_width - sizes._32sdp,
    height: TICKET_HEIGHT,
    borderRadius: sizes._8sdp,
    backgroundColor: COLORS.white,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.brightGray,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: sizes._12sdp,
  },
  invalid: { opacity: 0.5 },
  texts: { flex: 1, paddingHorizontal: sizes._12sdp, gap: sizes._4sdp },
  time: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: COLORS.textPriceGray },
  radio: { paddingHorizontal: sizes._12sdp, alignSelf: 'stretch', justifyContent: 'center' },
});
