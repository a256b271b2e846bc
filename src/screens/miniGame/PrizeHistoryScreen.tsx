/*
 * Renews the member's session, fetches one game's prizes through the given kind, and shows a
 * spinner, an error view or the cards. Focus and the retry button both run `load`, while a pull
 * goes straight to the fetch without renewing. A fetch that resolves ends in `take` on either
 * path. The `loaded` ref records that one has succeeded, and from then on a failure leaves the
 * cards in place.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { ListProduct } from '../../components/ListProduct/ListProduct';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { SystemError } from '../../components/SystemStates/SystemError';
import type { Identifier } from '../../core/models';
import { apiErrorText, logFailure } from '../../core/utils/apiErrors';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import type { RootStackParamList } from '../../navigation/routes';
import { EmptyGif } from './EmptyGif';
import { gameErrorToast, renewGameSession, toastSessionFailure } from './gameSession';
import { GameVoucherDetail, type GameVoucherDetailHandle } from './GameVoucherDetail';
import { PrizeCard } from './PrizeCard';
import type { PrizeFacts } from './prizeFacts';

export const HISTORY_ERROR_TEXT = 'Có lỗi xảy ra.';

/**
 * Pass the same object on each draw: `load` depends on it, so a new one while the screen has focus
 * starts another renewal and fetch.
 */
export interface PrizeHistoryKind {
  title: string;
  /**
   * Used here only as the label of a logged failure; the request itself is made by `fetch`.
   */
  endpoint: string;
  /** Resolves with the prizes, or nothing when the answer holds no list (the cards shown stay). */
  fetch: (gameId: Identifier, pulled: boolean) => Promise<PrizeFacts[] | undefined>;
  spin: boolean;
}

type HistoryRoute = RouteProp<RootStackParamList, 'GAME_HISTORY' | 'LIXI_HISTORY'>;

/** The prizes the member has won in one game, fetched anew each time the screen comes into view. */
export function PrizeHistoryScreen({ kind }: { kind: PrizeHistoryKind }) {
  const gameId = useRoute<HistoryRoute>().params?.gameId;
  const [prizes, setPrizes] = useState<PrizeFacts[]>([]);
  const [loading, setLoading] = useState(false);
  // A failure before anything was shown is told apart from an empty history.
  const [failed, setFailed] = useState(false);
  // A ref, because `load` outlives the draw that made it and would read an old state value. It is
  // not reset, so after one success later failures only raise a toast.
  const loaded = useRef(false);
  const detail = useRef<GameVoucherDetailHandle>(null);
  const accessToken = useSelector((state) => state.appReducer?.access_token);
  // Read when the focus step runs: a renewed token must not start the step again.
  const heldToken = useRef(accessToken);
  useEffect(() => {
    heldToken.current = accessToken;
  }, [accessToken]);

  const take = (list: PrizeFacts[] | undefined) => {
    loaded.current = true;
    setFailed(false);
    // An empty array does replace the cards and brings up the empty state; only a missing list
    // keeps them.
    if (list) setPrizes(list);
  };

  const load = useCallback(() => {
    setLoading(true);
    // The async work is wrapped so that `load` returns nothing: `useFocusEffect` takes a returned
    // value as its cleanup function, and a promise is not one.
    void (async () => {
      const session = await renewGameSession(heldToken.current);
      // Both 'expired' and 'offline' stop here, before any prize request is sent.
      if (session !== 'renewed') {
        setLoading(false);
        if (!loaded.current) setFailed(true);
        return toastSessionFailure(session);
      }
      try {
        const list = await kind.fetch(gameId ?? '', false);
        setLoading(false);
        take(list);
      } catch (error) {
        logFailure(kind.endpoint, error);
        setLoading(false);
        if (!loaded.current) setFailed(true);
        gameErrorToast(apiErrorText(error, HISTORY_ERROR_TEXT));
      }
    })();
  }, [gameId, kind]);

  useFocusEffect(load);

  // A pull that fails says nothing and keeps the list.
  const pull = () => {
    kind.fetch(gameId ?? '', true).then(take, (error: unknown) => logFailure(kind.endpoint, error));
  };

  const body = () => {
    // Checked before `failed`, which stays true during a retry until `take` clears it; in the
    // other order the spinner would not show.
    if (loading) return <ActivityIndicator color={COLORS.red} size="large" style={styles.spinner} />;
    if (failed) return <SystemError onRetry={load} />;
    return (
      <ListProduct<PrizeFacts>
        data={prizes}
        pagination={{ total: prizes.length, to: prizes.length }}
        currentPage={1}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <PrizeCard prize={item} spin={kind.spin} onOpen={(prize) => detail.current?.open(prize)} />
        )}
        handleRefresh={pull}
        renderListEmpty={<EmptyGif />}
        contentContainerStyle={styles.list}
      />
    );
  };

  // The detail sheet sits outside `body()`, so it stays mounted while the body switches between
  // spinner, error and list.
  return (
    <View style={styles.screen} testID="prize-history">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title={kind.title} />
      <View style={styles.body}>{body()}</View>
      <GameVoucherDetail ref={detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, backgroundColor: COLORS.cultured },
  spinner: { marginTop: sizes._40sdp },
  list: { paddingBottom: sizes._24sdp },
});
