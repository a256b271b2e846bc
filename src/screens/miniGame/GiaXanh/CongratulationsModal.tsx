/*
 * Presents a won prize in a modal that its parent opens through a ref, passing award text, picture
 * and game id in one call. Those values sit in state next to the visibility flag, so closing hides
 * the modal without emptying it during the fade. Confirming uses the remembered game id to reach
 * the prize history.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { COLORS } from '../../../components/theme/colors';
import { CloseIcon2 } from '../../../assets/icons/artwork/artworkIcons';
import type { Identifier } from '../../../core/models';
import { _screen_width, sizes } from '../../../core/metrics/sizes';
import { APP_SCREEN } from '../../../navigation/routes/appScreen';
import { navigate } from '../../../navigation/routes/navigationRef';
import { hasGameId } from '../gameSession';
import { GameModal } from './GameModal';

/**
 * The game id may be undefined; the prize is then still shown, but confirming only closes the
 * modal.
 */
export interface CongratulationsModalHandle {
  show: (award: string, pictureUrl: string, gameId: Identifier | undefined) => void;
  close: () => void;
}

const CARD_WIDTH = _screen_width - sizes._32sdp;
/**
 * Shared by the picture and the card's spacing below, so both move together when it changes.
 */
const PICTURE_SIZE = sizes._160sdp;

/** The prize a code won; its confirm button opens the game's prize history. */
export function CongratulationsModal({ ref }: { ref?: Ref<CongratulationsModalHandle> }) {
  const [visible, setVisible] = useState(false);
  // Kept until the next win.
  const [won, setWon] = useState<{ award: string; pictureUrl: string; gameId?: Identifier }>({
    award: '',
    pictureUrl: '',
  });
  const close = () => setVisible(false);
  // The empty dependency list is enough because the methods use only state setters, which React
  // keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      // The content is set before the flag, so the modal cannot open on the previous win even if
      // the two updates were rendered separately.
      show: (award, pictureUrl, gameId) => {
        setWon({ award, pictureUrl, gameId });
        setVisible(true);
      },
      close,
    }),
    [],
  );

  // Closes first, since a visible native modal would stay on top of the history screen it opens.
  const confirm = () => {
    close();
    if (hasGameId(won.gameId)) {
      navigate(APP_SCREEN.GAME_HISTORY, { gameId: won.gameId });
    }
  };

  return (
    <GameModal visible={visible} onClose={close} testID="congratulations">
      <View style={styles.card}>
        <CachedImage url={won.pictureUrl || undefined} style={styles.picture} contentFit="contain" />
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="congratulations-close"
        >
          <CloseIcon2 />
        </TouchableOpacity>
        <AppText fontSize="title_md" fontWeight="700" style={styles.award} testID="congratulations-award">
          {won.award}
        </AppText>
        <Pressable onPress={confirm} accessibilityRole="button" testID="congratulations-confirm">
          <Image source={require('./assets/ConfirmBtn.png')} style={styles.button} resizeMode="contain" />
        </Pressable>
      </View>
    </GameModal>
  );
}

/**
 * The picture straddles the card's top edge. With unscaled sizes it runs from 80 above to 80
 * below; the top margin of 80 makes room for the upper half, and the padding of 92 starts the
 * award 12 below the lower half.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginTop: PICTURE_SIZE / 2,
    paddingTop: PICTURE_SIZE / 2 + sizes._12sdp,
    paddingBottom: sizes._20sdp,
    paddingHorizontal: sizes._16sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._16sdp,
    alignItems: 'center',
  },
  picture: { position: 'absolute', top: -PICTURE_SIZE / 2, width: PICTURE_SIZE, height: PICTURE_SIZE },
  close: { position: 'absolute', top: -sizes._40sdp, right: sizes._8sdp },
  award: { color: COLORS.oranges, textAlign: 'center', marginBottom: sizes._16sdp },
  button: { width: sizes._180sdp, height: sizes._48sdp },
});
