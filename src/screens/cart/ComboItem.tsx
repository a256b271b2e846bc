/*
 * Draws one group of the cart list, either as a tinted box with the combo's name or as bare rows.
 * The group's id and name decide which form is used, and in both cases each line is handed to
 * CartItemCmp together with the session and the change callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { NO_COMBO_NAME } from '../../core/utils/cartLines';
import { sizes } from '../../core/metrics/sizes';
import { ComboInfoIcon } from '../../assets/icons/artwork/artworkIcons';
import type { CartGroup, CartLine } from './cartDisplay';
import { CartItemCmp } from './CartItemCmp';

export interface ComboItemProps {
  prodItem: CartGroup;
  session_id?: string;
  onChangeOptions?: (line: CartLine, sku: string) => void;
}

/**
 * All three conditions must hold. An id with an empty name, or with the placeholder NO_COMBO_NAME,
 * counts as a plain group.
 */
export const isRealCombo = (group: Pick<CartGroup, 'comboID' | 'comboName'>) =>
  !!group.comboID && !!group.comboName && group.comboName !== NO_COMBO_NAME;

/** One group of the cart list: a pink box for a real combo, plain rows otherwise. */
export function ComboItem({ prodItem, session_id, onChangeOptions }: ComboItemProps) {
  // Without a session the group renders nothing, so the rows below can rely on a non-empty
  // session_id.
  if (!session_id) return null;
  const combo = isRealCombo(prodItem);
  // The offer gift line is drawn by the offer block, not as a cart line.
  const lines = combo ? prodItem.products : prodItem.products.filter((line) => !line.ckc);
  // The index is part of the key because the same sku can occur more than once in a group, and
  // equal keys would confuse React's matching of rows. Lines after the first also get a small gap.
  const rows = lines.map((line, index) => (
    <View key={`${line.info?.sku}-${index}`} style={[combo ? styles.boxed : null, index > 0 ? styles.gap : null]}>
      <CartItemCmp item={line} session_id={session_id} onChangeOptions={onChangeOptions} />
    </View>
  ));
  if (!combo) return <View>{rows}</View>;
  return (
    <View style={styles.box} testID="combo-box">
      <View style={styles.head}>
        <ComboInfoIcon />
        <AppText numberOfLines={2} style={styles.name}>
          {prodItem.comboName}
        </AppText>
      </View>
      {rows}
    </View>
  );
}

/**
 * In boxed, overflow hidden is what clips the row's own background to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFE4E6', padding: sizes._8sdp, gap: sizes._8sdp },
  head: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  name: { flex: 1, color: COLORS.red, fontWeight: '700' },
  boxed: { borderRadius: sizes._8sdp, overflow: 'hidden' },
  gap: { marginTop: sizes._2sdp },
});
