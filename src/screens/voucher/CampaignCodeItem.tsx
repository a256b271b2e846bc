/*
 * Draws one reward-draw code as a ticket, together with the placeholder shown in its place during
 * loading. The ticket takes its fading from the code's active flag and its date line from
 * drawTime, which turns an unreadable time into an empty string. Both shapes share one style sheet
 * and the same width, so the placeholder covers the width the ticket will take.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/SkeletonPlaceholder/SkeletonPlaceholder';
import type { CampaignCode } from '../../core/models';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { formatDateTime } from '../../core/utils/dates';
import { TicketBrand } from './walletShared';

/** The draw time as "HH:mm DD/MM/YYYY"; empty when it cannot be read. */
export function drawTime(value: unknown): string {
  // The parameter is unknown, so null, a number or an empty string ends here and never reaches the
  // formatter.
  if (typeof value !== 'string' || !value) return '';
  const text = formatDateTime(value, 'HH:mm dd/mm/yyyy');
  // A string that is no date comes out of the formatter as the text "Invalid Date"; it is swapped
  // for "" so the ticket leaves the line blank.
  return text === 'Invalid Date' ? '' : text;
}

/** One reward-draw code; a code whose draw is not running is drawn faded. */
export function CampaignCodeItem({ item }: { item: CampaignCode }) {
  // Only a literal true counts as active. A false, null or missing flag draws the ticket at
  // opacity 0.5.
  const active = item.reward_session_active === true;
  return (
    <View style={[styles.ticket, { opacity: active ? 1 : 0.5 }]} testID={`campaign-code-${item.code}`}>
      <TicketBrand logoSize={sizes._48sdp} height={sizes._72sdp} />
      <View style={styles.texts}>
        <AppText fontSize="title_md" fontWeight="500" numberOfLines={1} style={styles.code}>
          {`Code: ${item.code}`}
        </AppText>
        <AppText fontSize="label_md" style={styles.grey}>
          {'Ngày quay thưởng: '}
        </AppText>
        <AppText fontSize="label_md" style={styles.grey}>
          {drawTime(item.reward_session_time)}
        </AppText>
      </View>
    </View>
  );
}

/** The placeholder ticket while the codes load. */
export function CampaignCodeItemSkeleton() {
  // Takes no props and shows a single ticket shape; a caller that wants several rows has to render
  // it several times.
  return (
    <View style={styles.skeletonFrame} testID="campaign-code-skeleton">
      <SkeletonPlaceholder borderRadius={4} style={styles.skeleton}>
        <View style={styles.skeletonRow}>
          <View>
            <SkeletonBlock style={styles.logo} />
            <SkeletonBlock style={styles.logoName} />
          </View>
          <SkeletonBlock style={styles.divider} />
          <View style={styles.texts}>
            <SkeletonBlock style={styles.codeBar} />
            <View style={styles.skeletonRow}>
              <SkeletonBlock style={styles.circle} />
              <SkeletonBlock style={styles.timeBar} />
            </View>
          </View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The ticket and the skeleton are both the screen width less 32sdp, which fits the 16sdp padding
 * the code list puts on each side. Changing one of these means changing the others.
 */
const styles = StyleSheet.create({
  ticket: {
    width: _screen_width - sizes._32sdp,
    borderRadius: sizes._8sdp,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sizes._16sdp,
  },
  texts: { flex: 1, paddingHorizontal: sizes._12sdp, justifyContent: 'center' },
  code: { color: COLORS.brightBlack },
  grey: { color: COLORS.textPriceGray },
  skeletonFrame: { alignItems: 'center' },
  skeleton: { width: _screen_width - sizes._32sdp, height: sizes._64sdp },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: sizes._48sdp, height: sizes._48sdp },
  logoName: { width: sizes._60sdp, height: sizes._10sdp, marginTop: 2 },
  divider: { width: 1, height: sizes._60sdp, marginHorizontal: sizes._8sdp },
  codeBar: { width: '60%', height: sizes._14sdp, marginBottom: sizes._8sdp },
  circle: { width: sizes._24sdp, height: sizes._24sdp, borderRadius: sizes._12sdp, marginRight: sizes._8sdp },
  timeBar: { width: '50%', height: sizes._12sdp },
});
