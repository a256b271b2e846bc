import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { BackArrowOpacityIcon } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import type { Identifier } from '../../core/models';
import { shareLinkOnFacebook } from '../../core/platform/facebookSdk';
import type { RootState } from '../../core/state';
import { isWebLink } from '../../core/utils/links';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { gameErrorToast, gameSuccessToast, hasGameId, renewGameSession, toastSessionFailure } from './gameSession';
import { GameWebView } from './GameWebView';
import type { GameWebViewHandle } from './gameWebViewTypes';
import {
  buildGameLaunchMessage,
  buildGameShareLink,
  readWebAction,
  SHARE_SUCCESS_MESSAGE,
  trustedGameOrigin,
  WEB_ACTION,
} from './webGameBridge';

export const SHARE_INVALID_TEXT = 'Chia sẻ không hợp lệ, vui lòng thử lại';
export const SHARE_FAIL_TEXT = 'Hết lượt chia sẻ nhận quà trong ngày';
export const SHARE_SUCCESS_TEXT = 'Bạn được tặng thêm 1 lượt quay';

/** What sets the lucky wheel and the lucky money apart; everything else they share. */
export interface WebGameKind {
  selectGame: (state: RootState) => { id?: Identifier; web_url?: string } | undefined;
  idKey: 'wheelId' | 'gameId';
  guideRoute: typeof APP_SCREEN.LUCKY_WHEEL_GUIDE | typeof APP_SCREEN.LIXI_GUIDE;
  historyRoute: typeof APP_SCREEN.GAME_HISTORY | typeof APP_SCREEN.LIXI_HISTORY;
  privateMode: boolean;
}

/** A web game: the page in a web view, fed the member's session, and the page's requests carried out. */
export function WebGameScreen({ kind }: { kind: WebGameKind }) {
  const game = useSelector(kind.selectGame);
  const gameId = game?.id;
  const webUrl = game?.web_url;
  const [ready, setReady] = useState(false);
  const page = useRef<GameWebViewHandle>(null);
  const tokens = useSelector((state) => state.appReducer);
  // Actions and the launch message read the values held when they run, not those of an earlier draw.
  const latest = useRef({ gameId, webUrl, tokens });
  useEffect(() => {
    latest.current = { gameId, webUrl, tokens };
  }, [gameId, webUrl, tokens]);
  const held = () => latest.current;

  useFocusEffect(
    useCallback(() => {
      void renewGameSession(latest.current.tokens?.access_token).then((session) => {
        if (session === 'renewed') return setReady(hasGameId(held().gameId));
        toastSessionFailure(session);
        // No answer at all: the page stays as it is and tries with the session it holds.
        if (session === 'offline') return setReady(hasGameId(held().gameId));
        setReady(false);
        navigate(APP_SCREEN.LOGIN, { fromInMiniGame: true });
      });
      // Runs again when the held game changes while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [gameId]),
  );

  const launchMessage = () =>
    buildGameLaunchMessage({
      idKey: kind.idKey,
      id: held().gameId,
      access_token: held().tokens?.access_token,
      refresh_token: held().tokens?.refresh_token,
    });

  const share = async () => {
    const link = buildGameShareLink(held().webUrl);
    if (!link) return;
    // The platform layer shows the share dialog; false covers a cancel and a dialog that failed alike.
    const shared = await shareLinkOnFacebook(link);
    if (shared) page.current?.post(SHARE_SUCCESS_MESSAGE);
    else gameErrorToast(SHARE_INVALID_TEXT);
  };

  const handleWebAction = (text: string) => {
    switch (readWebAction(text)) {
      case WEB_ACTION.GO_BACK:
      case WEB_ACTION.ERROR:
        return goBack();
      case WEB_ACTION.SHARE_FACEBOOK:
        return void share();
      case WEB_ACTION.GUIDE:
        return navigate(kind.guideRoute);
      case WEB_ACTION.HISTORY_GIFTS:
        if (hasGameId(held().gameId)) navigate(kind.historyRoute, { gameId: held().gameId });
        return;
      case WEB_ACTION.TOKEN_EXPIRED:
        return navigate(APP_SCREEN.LOGIN, { fromInApp: true });
      case WEB_ACTION.FACEBOOK_SHARE_FAIL:
        return gameErrorToast(SHARE_FAIL_TEXT);
      case WEB_ACTION.FACEBOOK_SHARE_SUCCESS:
        return gameSuccessToast(SHARE_SUCCESS_TEXT);
      default:
    }
  };

  if (!hasGameId(gameId)) {
    return (
      <View style={styles.screen} testID="game-ended">
        <Image source={images.endGameGlobal} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <TouchableOpacity
          style={styles.back}
          onPress={() => goBack()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="game-ended-back"
        >
          <BackArrowOpacityIcon />
        </TouchableOpacity>
      </View>
    );
  }

  // A page off the build's game hosts is never opened: it would be handed the member's tokens.
  const playable = ready && isWebLink(webUrl) && trustedGameOrigin(webUrl) !== undefined;
  return (
    <View style={styles.screen} testID="web-game">
      <MyStatusBar backgroundColor={COLORS.red} barStyle="light-content" />
      <View style={styles.body}>
        {playable ? (
          <GameWebView
            ref={page}
            url={webUrl.trim()}
            privateMode={kind.privateMode}
            launchMessage={launchMessage}
            onMessage={handleWebAction}
          />
        ) : (
          <ActivityIndicator
            animating={!ready}
            color={COLORS.red}
            size="large"
            style={styles.spinner}
            testID="web-game-spinner"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, backgroundColor: COLORS.white },
  spinner: { flex: 1, alignSelf: 'center' },
  back: { position: 'absolute', top: sizes._54sdp, left: sizes._16sdp },
});
