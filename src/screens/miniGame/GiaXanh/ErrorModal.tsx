/*
 * Tells the player that the code does not exist, in a modal shown through a ref. The texts are
 * fixed, so a visibility flag is the whole state, and the handle, backdrop, card, icon and button
 * share one closing function.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { COLORS } from '../../../components/theme/colors';
import { _screen_width, sizes } from '../../../core/metrics/sizes';
import { CloseIconInModal } from '../../../assets/icons/startIcons';
import { GameModal } from './GameModal';

/**
 * `show` takes no arguments, so a caller with a different refusal text needs another way to
 * display it.
 */
export interface ErrorModalHandle {
  show: () => void;
  close: () => void;
}

/** The invalid-code notice; anything closes it. */
export function ErrorModal({ ref }: { ref?: Ref<ErrorModalHandle> }) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // Both methods only set state to a constant, so the handle can be built once and repeated calls
  // do no harm.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), []);
  // The card is a `Pressable` of its own and claims taps on its bare areas before the backdrop
  // does; it closes too, so the result is the same.
  return (
    <GameModal visible={visible} onClose={close} testID="error-modal">
      <Pressable style={styles.card} onPress={close}>
        <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Đóng">
          <CloseIconInModal />
        </TouchableOpacity>
        <View style={styles.texts}>
          <AppText fontWeight="700" style={styles.line}>
            Mã code không tồn tại
          </AppText>
          <AppText style={styles.line}>Bạn vui lòng kiểm tra và nhập lại nhé!</AppText>
        </View>
        <TouchableOpacity onPress={close} accessibilityRole="button">
          <Image source={require('./assets/ErrorButton.png')} style={styles.button} resizeMode="contain" />
        </TouchableOpacity>
      </Pressable>
    </GameModal>
  );
}

/**
 * The close icon is taken out of the flow and pinned to the card's corner, so it does not push the
 * texts down.
 */
const styles = StyleSheet.create({
  card: {
    width: _screen_width - sizes._48sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._16sdp,
    alignItems: 'center',
    paddingVertical: sizes._24sdp,
    paddingHorizontal: sizes._16sdp,
  },
  close: { position: 'absolute', top: sizes._8sdp, right: sizes._8sdp },
  texts: { alignItems: 'center', marginVertical: sizes._16sdp, gap: sizes._4sdp },
  line: { color: COLORS.oranges, textAlign: 'center' },
  button: { width: sizes._180sdp, height: sizes._48sdp },
});
