/*
 * Draws one prize as a card with the picture and logo on the left, a dashed divider, and the texts
 * on the right. The spin flag picks the height and the layout of the texts. The card has two press
 * targets: its body hands the prize to the parent through onOpen, while the inner button navigates
 * by itself with just the prize code.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS, DashComponent, LazyImage, SvgIcon } from '../../components';
import { _screen_width, sizes } from '../../core/utils';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import type { PrizeFacts } from './prizeFacts';

/**
 * Fixed numbers instead of a height that follows the content, because the divider needs the card's
 * height as a value.
 */
export const SPIN_CARD_HEIGHT = sizes._166sdp;
export const LIXI_CARD_HEIGHT = sizes._123sdp;

interface PrizeCardProps {
  prize: PrizeFacts;
  /** A spin prize shows its name and spreads its lines; a lucky-money prize has neither. */
  spin: boolean;
  /**
   * Gets the whole prize, not just its code. A press on the inner button does not call it, since
   * the innermost touchable takes the press.
   */
  onOpen: (prize: PrizeFacts) => void;
}

/** A won prize as a ticket: "Dùng ngay" opens the code for the till, the rest of the card its detail. */
export function PrizeCard({ prize, spin, onOpen }: PrizeCardProps) {
  // Used for both the card and the divider; if the two differed, the dashed line would end early
  // or be cut off at the card's edge.
  const height = spin ? SPIN_CARD_HEIGHT : LIXI_CARD_HEIGHT;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, { height }]}
      onPress={() => onOpen(prize)}
      testID={`prize-card-${prize.code}`}
    >
      <View style={styles.left}>
        <LazyImage url={prize.picture} imageStyle={styles.picture} resizeMode="cover" />
        <Image source={images.logo3} style={styles.logo} resizeMode="contain" />
      </View>
      <DashComponent dashHeight={height} />
      <View style={[styles.right, spin ? styles.spread : null]}>
        {spin ? (
          <AppText fontSize="title_md" fontWeight="500" numberOfLines={2}>
            {prize.name ?? ''}
          </AppText>
        ) : null}
        <AppText numberOfLines={1}>{`Mã:${prize.code}`}</AppText>
        <AppText fontSize="label_md" numberOfLines={2} style={[styles.grey, spin ? null : styles.grow]}>
          {prize.description}
        </AppText>
        <View style={styles.footer}>
          <View style={styles.expiry}>
            <SvgIcon type="EvilIcons" name="clock" size={sizes._20sdp} />
            <AppText fontSize="label_md" numberOfLines={1} style={styles.grey}>{`HSD: ${prize.expiry}`}</AppText>
          </View>
          <TouchableOpacity
            style={styles.use}
            accessibilityRole="button"
            onPress={() => navigate(APP_SCREEN.SHOW_PROMOTION_CODE, { code: prize.code })}
            testID={`prize-use-${prize.code}`}
          >
            <AppText fontSize="label_md" style={styles.useText}>
              Dùng ngay
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Two ways to fill the fixed height: spread divides the free space between the lines of a spin
 * prize, while grow lets the description of a lucky-money prize take it all, which pushes the
 * footer to the bottom. The expiry may shrink, so a long date is shortened before it pushes the
 * button out of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: _screen_width - sizes._32sdp,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: sizes._8sdp,
    marginTop: sizes._12sdp,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { width: sizes._100sdp, alignItems: 'center', justifyContent: 'center', gap: sizes._8sdp },
  picture: { width: sizes._64sdp, height: sizes._64sdp, borderRadius: sizes._4sdp },
  logo: { width: sizes._64sdp, height: sizes._20sdp },
  right: { flex: 1, paddingVertical: sizes._12sdp, paddingHorizontal: sizes._10sdp, gap: sizes._4sdp },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  grey: { color: COLORS.textPriceGray },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expiry: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  use: {
    height: sizes._34sdp,
    paddingHorizontal: sizes._8sdp,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
    justifyContent: 'center',
    marginLeft: sizes._4sdp,
  },
  useText: { color: COLORS.white },
});
