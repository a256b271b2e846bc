import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import type { LandingBlock, LandingPageConfig } from '../../core/models/content';
import { LandingPageSkeleton } from '../../components/Skeletons/LandingPageSkeleton';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { SystemError } from '../../components/SystemStates/SystemError';
import { sizes } from '../../core/metrics/sizes';
import { syncPushTopic } from '../../core/utils/push';
import { afterHomeOnWeb, markHomeDrawn } from '../../core/utils/startMarks';
import { useSelector } from '../../core/utils/hooks';
import { useAfterFirstFrame } from '../../core/utils/useAfterFirstFrame';
import { afterFirstPictures } from './firstPictures';
import { DynamicButton } from './floating/floatingParts';
import { FloatMenu } from './floating/FloatMenu';
import { queryLuckyWheel, queryRunningGames } from './gameQueries';
import { HomeHeader } from './HomeHeader';
import { HomeShortcuts } from './HomeShortcuts';
import { LandingPage } from './landing/LandingPage';
import { firstDrawnBlocks } from './landing/landingRules';
import { useHomeLoader, type HomeLoader } from './useHomeLoader';

// Mounted when the blocks first come: the first screen's blocks draw at once, those below it in the
// background (a draw that yields to input), so a phone shows the first pictures before it has drawn them all.
function LandingBlocks({ landing, config }: { landing: LandingPageConfig; config: LandingBlock[] }) {
  const count = useDeferredValue(config.length, firstDrawnBlocks(config));
  return (
    <>
      {config.slice(0, count).map((block, index) => (
        <LandingPage key={block.title ?? String(index)} item={block} landingPageConfig={landing} />
      ))}
    </>
  );
}

function LandingArea({ landing, landingState, loadHome }: Pick<HomeLoader, 'landing' | 'landingState' | 'loadHome'>) {
  if (landingState === 'shown' && landing?.config) return <LandingBlocks landing={landing} config={landing.config} />;
  if (landingState === 'error') {
    return (
      <View style={styles.error}>
        <SystemError onRetry={() => void loadHome()} />
      </View>
    );
  }
  if (landingState === 'empty') return null;
  return <LandingPageSkeleton />;
}

/** Which game icon floats over the home page: lucky money first, then the code game; never the wheel. */
export function floatingGameType(games: { luckyMoney?: unknown; codeGame?: unknown }): string | undefined {
  if (games.luckyMoney) return 'lixi';
  if (games.codeGame) return 'giaxanh';
  return undefined;
}

/** The home tab: search, cart, shortcuts, the landing page's blocks and the floating widgets. */
export function Home() {
  const { refreshing, menu, landing, landingState, loadHome } = useHomeLoader(showErrorToast);
  // On the web the start's first frame holds the tab bar and the home's header only: drawn in the same task,
  // the rest held a mid-range phone's main thread well past 100 ms. Its landing is asked for all the same.
  const afterFirstFrame = useAfterFirstFrame(true);
  const drawBody = Platform.OS !== 'web' || afterFirstFrame;
  const profileId = useSelector((state) => state.appReducer.profile?.id);
  const accessToken = useSelector((state) => state.appReducer.access_token);
  const topicName = useSelector((state) => state.appReducer.topicName);
  const showFloatingGift = useSelector((state) => state.appConfigReducer.showFloatingGift);
  const floating = useSelector((state) =>
    floatingGameType({ luckyMoney: state.miniGameLixiReducer.id, codeGame: state.minOrderGameReducer.id }),
  );

  useEffect(() => {
    void loadHome();
  }, [loadHome]);
  // Once the first block (or the error or empty view) is drawn and its first picture shows, the code of the
  // other screens may come.
  const firstBlockDrawn = drawBody && landingState !== 'loading';
  useEffect(() => {
    if (firstBlockDrawn) void afterFirstPictures().then(markHomeDrawn);
  }, [firstBlockDrawn]);

  // On focus, and again while focused whenever the session or the stored topic changes.
  useFocusEffect(
    useCallback(() => {
      void syncPushTopic();
      // The rule reads the session itself; these only say when to run it again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [accessToken, topicName]),
  );
  useFocusEffect(
    useCallback(() => {
      void afterHomeOnWeb().then(() => queryRunningGames(profileId));
    }, [profileId]),
  );

  const onRefresh = () => {
    void loadHome();
    void queryLuckyWheel(profileId);
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.red} colors={[COLORS.red]} />
        }
        testID="home-scroll"
      >
        {drawBody ? (
          <>
            <HomeShortcuts menu={menu} />
            <View style={styles.landing}>
              <LandingArea landing={landing} landingState={landingState} loadHome={loadHome} />
            </View>
          </>
        ) : null}
      </ScrollView>
      {drawBody ? (
        <View style={styles.floatMenu} pointerEvents="box-none">
          <FloatMenu />
        </View>
      ) : null}
      {drawBody && showFloatingGift && floating ? <DynamicButton type_game={floating} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingTop: sizes._16sdp, paddingBottom: sizes._55sdp },
  landing: { marginTop: sizes._16sdp },
  error: { minHeight: sizes._400sdp },
  floatMenu: { position: 'absolute', bottom: sizes._30sdp, right: sizes._16sdp },
});
