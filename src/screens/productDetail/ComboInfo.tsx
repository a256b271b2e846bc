/*
 * Draws a dashed red box with a heading and one dotted row for each offer it is given, or nothing
 * when there are none. It keeps no state and fetches nothing, so the caller's list alone decides
 * what appears.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { CKC_ProductDetail_Icon } from '../../assets/icons/artwork/artworkIcons';
import type { SuggestPromotion } from '../../core/models';
import { _screen_width, sizes } from '../../core/metrics/sizes';

export interface ComboInfoProps {
  /**
   * Leaving it out is the same as passing an empty list; the default applies to undefined only,
   * not to null.
   */
  listCombo?: SuggestPromotion[];
}

/** The offers the product takes part in; not tappable. */
export function ComboInfo({ listCombo = [] }: ComboInfoProps) {
  // Returning early keeps an empty frame and its top margin off the screen.
  if (listCombo.length === 0) return null;
  return (
    <View style={styles.box} testID="combo-info">
      <View style={styles.row}>
        <CKC_ProductDetail_Icon />
        <AppText fontWeight="500" style={styles.heading}>
          Ưu đãi hiện hành
        </AppText>
      </View>
      {listCombo.map((combo, index) => (
        <View key={`${combo.name}-${index}`} style={styles.row}>
          <SvgIcon type="Entypo" name="dot-single" size={sizes._24sdp} />
          <AppText fontWeight="500" numberOfLines={2} style={styles.name}>
            {combo.name ?? ''}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The box takes its width from the screen, less 32 scaled units, and not from its parent; names
 * fill the row beside the dot and are cut after two lines.
 */
const styles = StyleSheet.create({
  box: {
    width: _screen_width - sizes._32sdp,
    marginTop: sizes._16sdp,
    padding: sizes._12sdp,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.red,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.noti_noRead,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: sizes._2sdp },
  heading: { color: COLORS.red, marginLeft: sizes._8sdp },
  name: { flex: 1 },
});
