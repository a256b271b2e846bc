/*
 * Runs the code game from loading to prize. The game id comes from the store; an effect leaves
 * when there is none, sends a guest to the login, or reads the detail, and a spinner stands in
 * until a detail for the current id is held. A play notes the prize codes already held, submits
 * the typed code, then shows the prize or, when the answer is lost, looks for a new one in the
 * history. That order matters: codes noted after the submission could already include the new
 * prize.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { COLORS } from '../../../components/theme/colors';
import { globalLoading } from '../../../components/GlobalLoading/GlobalLoading';
import { miniGameService } from '../../../core/api/services/miniGameService';
import { isSpinGamePlayable } from '../../../core/models/customerRules';
import { type Identifier } from '../../../core/models/common';
import { type SpinGame } from '../../../core/models/customer';
import { _screen_width, sizes } from '../../../core/metrics/sizes';
import { logFailure } from '../../../core/utils/apiErrors';
import { useAlive, useSelector } from '../../../core/utils/hooks';
import { APP_SCREEN } from '../../../navigation/routes/appScreen';
import { goBack, navigate } from '../../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../../navigation/routes/types';
import { GameBackIcon } from '../../../assets/icons/artwork/artworkIcons';
import { gameErrorToast, hasGameId } from '../gameSession';
import { CongratulationsModal, type CongratulationsModalHandle } from './CongratulationsModal';
import { ErrorModal, type ErrorModalHandle } from './ErrorModal';
import {
  detailFailureText,
  EMPTY_CODE_TEXT,
  GAME_ENDED_TEXT,
  isUsedCodeRefusal,
  playOutcomeUnknown,
  playRefusalText,
  prizeCodesOf,
  prizePictures,
  prizeWonSince,
  RULES_TITLE,
} from './giaXanhRules';
import { PreviewGiftModal } from './PreviewGiftModal';
import { PrizeCarousel } from './PrizeCarousel';

/**
 * Counts reads in total, not repeats after the first.
 */
const HISTORY_ATTEMPTS = 2;

/** The code-entry prize game: a play code of the running game, sent for the prize it wins. */
export function GiaXanhGame() {
  const params = useRoute<RouteProp<RootStackParamList, 'GIA_XANH_GAME'>>().params;
  const gameId = useSelector((state) => state.minOrderGameReducer?.id);
  const signedIn = useSelector((state) => !!state.appReducer?.access_token);
  // The detail is kept with the id it was read for: a new game id shows the spinner until its own arrives.
  const [loaded, setLoaded] = useState<{ id: Identifier; game: SpinGame } | undefined>(undefined);
  // Derived at each draw instead of being cleared by an effect, so there is no render in which the
  // old game appears under a new id.
  const game = loaded && hasGameId(gameId) && loaded.id === gameId ? loaded.game : undefined;
  const [code, setCode] = useState(params?.code ?? '');
  const [playing, setPlaying] = useState(false);
  const [preview, setPreview] = useState({ visible: false, url: '' });
  const congratulations = useRef<CongratulationsModalHandle>(null);
  const errorModal = useRef<ErrorModalHandle>(null);
  const alive = useAlive();
  // Guards against a double tap. A ref changes at once, whereas `playing` disables the button only
  // from the next render, so two quick taps could both pass a check on the state.
  const inFlight = useRef(false);
  // Codes whose play got no readable answer, with the prize codes held before that play: the server may
  // have stored a prize for them, which its history then shows.
  const unsure = useRef(new Map<string, ReadonlySet<string>>());

  // A notification that hands over another code while the game is open replaces the box.
  const paramCode = params?.code;
  // Compared with the last parameter seen, not with the box, so typing survives ordinary renders.
  // With parameter A1 and B2 typed, the box keeps B2 until the parameter becomes C3.
  const [seenParamCode, setSeenParamCode] = useState(paramCode);
  if (paramCode !== seenParamCode) {
    // Recorded during render, which makes React render again at once; without this line the
    // comparison would stay true and loop.
    setSeenParamCode(paramCode);
    if (typeof paramCode === 'string') setCode(paramCode);
  }

  // `signedIn` is a dependency so that the detail is read once a guest has logged in; the first
  // run stopped before the request.
  useEffect(() => {
    if (!hasGameId(gameId)) {
      gameErrorToast(GAME_ENDED_TEXT);
      goBack();
      return;
    }
    // A guest (a banner opens the game for anyone) signs in first and comes back to the game.
    if (!signedIn) {
      navigate(APP_SCREEN.LOGIN, { fromInApp: true });
      return;
    }
    miniGameService.getGameDetail(gameId).then(
      (result) => {
        // An answer without a game is kept as an empty object, which ends the spinner; the fields
        // read from it below therefore need fallbacks or optional access.
        if (alive.current) setLoaded({ id: gameId, game: result.data?.spin_game ?? ({} as SpinGame) });
      },
      (error: unknown) => {
        logFailure('getGameDetail', error);
        // Logging comes before this check so that a failure is recorded even after leaving. Going
        // back must come after it, or it would close whichever screen is open by then.
        if (!alive.current) return;
        gameErrorToast(detailFailureText(error));
        goBack();
      },
    );
  }, [gameId, alive, signedIn]);

  /** The prize codes the member's history holds now (asked twice at most); nothing when it cannot be read. */
  const heldPrizeCodes = async (id: Identifier): Promise<ReadonlySet<string> | undefined> => {
    // The first successful read returns, so the second happens only after a failure. An empty set
    // means a history without prizes, while undefined means it is unknown; the play relies on that
    // difference.
    for (let attempt = 0; attempt < HISTORY_ATTEMPTS; attempt += 1) {
      try {
        return prizeCodesOf((await miniGameService.getVoucherInGameHistory(id)).data);
      } catch (error) {
        logFailure('getVoucherInGameHistory', error);
      }
    }
    return undefined;
  };

  /** The prize a play stored although its answer was lost, read from the history. */
  const storedPrize = async (id: Identifier, before: ReadonlySet<string>) => {
    // Reads once. A failed read and a history without a new prize both give undefined, and the
    // caller treats them alike by keeping the code as unsure.
    try {
      return prizeWonSince(before, (await miniGameService.getVoucherInGameHistory(id)).data);
    } catch (error) {
      logFailure('getVoucherInGameHistory', error);
      return undefined;
    }
  };

  // The picture belongs to the game's popup, so it is the same whichever prize was won; only the
  // award text varies.
  const showPrize = (award: string) =>
    congratulations.current?.show(award, game?.popup?.optimized_original_image ?? '', gameId);

  const playGiaXanhCode = async () => {
    // The early exits come before the flag is set, because only the `finally` below clears it
    // again.
    if (inFlight.current || !hasGameId(gameId)) return;
    // The trimmed text is both what is sent and the key in `unsure`, so a retry with stray spaces
    // finds the same entry.
    const typed = code.trim();
    if (!typed) return gameErrorToast(EMPTY_CODE_TEXT);
    inFlight.current = true;
    setPlaying(true);
    globalLoading.show();
    try {
      // What the history held before this play tells a prize it stores from the older ones.
      const before = unsure.current.get(typed) ?? (await heldPrizeCodes(gameId));
      try {
        const result = await miniGameService.submitCodeGameGiaXanh(gameId, typed);
        // A readable success settles this code, so its old snapshot is no longer needed.
        unsure.current.delete(typed);
        // Hidden in each outcome branch before its modal or toast, since the `finally` does not do
        // it; a new exit needs its own call. It stands outside the `alive` check so that the
        // overlay also goes after the screen was left.
        globalLoading.hide();
        if (alive.current) showPrize(result.data?.award_value ?? '');
      } catch (error) {
        logFailure('submitCodeGameGiaXanh', error);
        const lost = playOutcomeUnknown(error);
        // A lost answer, or "used" for a code whose earlier answer was lost: the history says whether it won.
        if (before && (lost || (isUsedCodeRefusal(error) && unsure.current.has(typed)))) {
          // Skipped when `before` is undefined: without a snapshot, an old prize could not be told
          // from a new one.
          const prize = await storedPrize(gameId, before);
          if (prize) {
            unsure.current.delete(typed);
            globalLoading.hide();
            if (alive.current) showPrize(prize.spin_game_item?.name ?? '');
            return;
          }
        }
        // Keeps the snapshot from before the first doubtful play. Say P1 was held, the play stored
        // P2, and both its answer and the history read failed. A retry refused as used is compared
        // with P1 alone and finds P2; a fresh snapshot would hold both and find nothing new.
        if (lost && before) unsure.current.set(typed, before);
        globalLoading.hide();
        if (alive.current) gameErrorToast(playRefusalText(error));
      }
    } finally {
      // Runs on every way out of the play, the early `return` after a recovered prize included, so
      // the button cannot stay locked.
      inFlight.current = false;
      if (alive.current) setPlaying(false);
    }
  };

  const modals = (
    <>
      <PreviewGiftModal
        previewVisible={preview.visible}
        previewURL={preview.url}
        onClose={() => setPreview((shown) => ({ ...shown, visible: false }))}
      />
      <CongratulationsModal ref={congratulations} />
      <ErrorModal ref={errorModal} />
    </>
  );

  // Stands after all the hooks, which React needs called in the same order whether or not the game
  // is loaded.
  if (!game) {
    return (
      <View style={styles.loading} testID="gia-xanh-loading">
        <ActivityIndicator color={COLORS.red} size="large" />
        {modals}
      </View>
    );
  }

  // Judged at every draw: an end date that passes takes effect at the next one.
  const playable = isSpinGamePlayable(game);
  // The background is drawn first and fills the screen, so what follows lies over it.
  return (
    <View style={styles.screen} testID="gia-xanh-game">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <CachedImage url={game.background?.link} style={StyleSheet.absoluteFill} contentFit="cover" />
      <TouchableOpacity
        style={styles.back}
        onPress={() => goBack()}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="gia-xanh-back"
      >
        <GameBackIcon />
      </TouchableOpacity>
      <View style={styles.bottom}>
        <PrizeCarousel pictures={prizePictures(game)} onPressPrize={(url) => setPreview({ visible: true, url })} />
        {playable ? (
          <View style={styles.card} testID="gia-xanh-code-card">
            <Image source={require('./assets/Frame.png')} style={styles.frame} resizeMode="contain" />
            <TextInput
              value={code}
              onChangeText={setCode}
              placeholder="Nhập mã dự thưởng nhận quà tại đây"
              placeholderTextColor={COLORS.textPriceGray}
              clearButtonMode="while-editing"
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
              testID="gia-xanh-code"
            />
            <Pressable
              onPress={() => void playGiaXanhCode()}
              disabled={playing}
              accessibilityRole="button"
              accessibilityLabel="Nhận quà"
              style={styles.playButton}
              testID="gia-xanh-play"
            >
              <Image source={require('./assets/Button-game.png')} style={styles.play} resizeMode="contain" />
            </Pressable>
          </View>
        ) : (
          <View style={[styles.card, styles.endCard]} testID="gia-xanh-ended">
            <AppText fontSize="title_lg" fontWeight="700" style={styles.endTitle}>
              Chương trình đã kết thúc.
            </AppText>
            <AppText style={styles.endNote}>Hẹn gặp lại bạn vào chương trình tiếp theo!</AppText>
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable
            onPress={() => navigate(APP_SCREEN.GAME_GUIDE, { content: game.play_guide ?? '', title: RULES_TITLE })}
            accessibilityRole="button"
            accessibilityLabel="Thể lệ"
            testID="gia-xanh-rules"
          >
            <Image source={require('./assets/docs.png')} style={styles.pictureButton} resizeMode="contain" />
          </Pressable>
          <Pressable
            onPress={() => navigate(APP_SCREEN.GAME_HISTORY, { gameId })}
            accessibilityRole="button"
            accessibilityLabel="Quà của tôi"
            testID="gia-xanh-history"
          >
            <Image source={require('./assets/gif.png')} style={styles.pictureButton} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      {modals}
    </View>
  );
}

const CARD_WIDTH = _screen_width - sizes._32sdp;

/**
 * With unscaled sizes, the play button is 52 high and hangs 24 below the card, so 28 lie within
 * its bottom padding of 36. The card's margin of 12 plus the column gap of 16 leaves 28 below,
 * which clears the overhang. The corner picture reaches 56 into the card from the right, just what
 * the card's padding of 16 and the input's margin of 40 keep free.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  screen: { flex: 1, backgroundColor: COLORS.red },
  back: { position: 'absolute', top: sizes._48sdp, left: sizes._16sdp, zIndex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: sizes._24sdp, gap: sizes._16sdp },
  card: {
    width: CARD_WIDTH,
    backgroundColor: COLORS.white,
    borderRadius: sizes._16sdp,
    paddingTop: sizes._20sdp,
    paddingHorizontal: sizes._16sdp,
    paddingBottom: sizes._36sdp,
    marginBottom: sizes._12sdp,
  },
  frame: { position: 'absolute', right: -sizes._8sdp, top: -sizes._40sdp, width: sizes._64sdp, height: sizes._76sdp },
  input: {
    height: sizes._48sdp,
    borderWidth: 1,
    borderColor: COLORS.red,
    borderRadius: sizes._8sdp,
    paddingHorizontal: sizes._12sdp,
    marginRight: sizes._40sdp,
    color: COLORS.black,
    fontSize: sizes._14sdp,
    backgroundColor: COLORS.white,
  },
  playButton: { position: 'absolute', bottom: -sizes._24sdp, alignSelf: 'center' },
  play: { width: sizes._180sdp, height: sizes._52sdp },
  endCard: { alignItems: 'center', paddingBottom: sizes._20sdp, gap: sizes._8sdp },
  endTitle: { color: COLORS.red, textAlign: 'center' },
  endNote: { color: COLORS.red, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: sizes._16sdp },
  pictureButton: { width: sizes._150sdp, height: sizes._46sdp },
});
