/*
 * Shows a single picture enlarged in a round frame inside GameModal, with a close button
 * underneath. It holds no state: the parent decides through previewVisible when it is shown, and
 * GameModal and the button both report a wish to close through the same onClose.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { COLORS } from '../../../components/theme/colors';
import { sizes } from '../../../core/metrics/sizes';
import { ClosePrevieGiftIcon } from '../../../assets/icons/artwork/artworkIcons';
import { GameModal } from './GameModal';

export interface PreviewGiftModalProps {
  previewVisible: boolean;
  /**
   * May be empty: CachedImage then gets undefined instead of an empty url.
   */
  previewURL: string;
  onClose: () => void;
}

/** One prize's picture, large, in a white ring. */
export function PreviewGiftModal({ previewVisible, previewURL, onClose }: PreviewGiftModalProps) {
  return (
    <GameModal visible={previewVisible} onClose={onClose} testID="preview-gift">
      {/* A tap on the picture itself does nothing. */}
      <Pressable style={styles.ring} onPress={() => {}}>
        <CachedImage url={previewURL || undefined} style={styles.picture} contentFit="contain" />
      </Pressable>
      <View style={styles.closeRow}>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng">
          <ClosePrevieGiftIcon />
        </TouchableOpacity>
      </View>
    </GameModal>
  );
}

/**
 * The radius is half the side, so the square ring becomes a circle, and overflow hidden cuts the
 * picture's corners to it.
 */
const styles = StyleSheet.create({
  ring: {
    width: sizes._240sdp,
    height: sizes._240sdp,
    borderRadius: sizes._240sdp / 2,
    borderWidth: sizes._4sdp,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  closeRow: { marginTop: sizes._24sdp },
});
