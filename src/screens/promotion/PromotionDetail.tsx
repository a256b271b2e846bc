/*
 * Loads one promotion article by the id in the route and shows it, an error view, or an empty
 * screen while the first answer is pending. The footer button hands over to `claimPromotionCode`,
 * which goes to the login, shows a toast, opens the sheet of programmes or opens the scanner. What
 * follows a scan comes back through the `ClaimHost` object built here: it opens the overlays, sets
 * the busy lock and tells whether the screen is still mounted. Raising the attempt counter repeats
 * the load.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHtmlRender } from '../../components/HtmlView/AppHtmlRender';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { SystemError } from '../../components/SystemStates/SystemError';
import { promotionService } from '../../core/api/services/promotionService';
import { CalenderPromotionIcon } from '../../assets/icons/interfaceIconsB';
import type { PromotionNews } from '../../core/models';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { useNetWorkStatus, useSelector } from '../../core/utils/hooks';
import { goBack } from '../../navigation/routes/navigationRef';
import { claimPromotionCode, scanForProgram, SHEET_CODE_DELAY_MS, type ClaimHost } from './claim';
import { OptionPromotion, type OptionPromotionHandle } from './OptionPromotion';
import { articleDate } from './promotionDates';
import { PromotionErrorPopup, type PromotionErrorPopupHandle } from './PromotionErrorPopup';

/**
 * `articleDate` returns an empty string for a date it can't read, so the label may stand with
 * nothing beside it.
 */
function DateLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.dateLine}>
      <View style={styles.dateLabel}>
        <CalenderPromotionIcon />
        <AppText style={styles.grey}> {label}</AppText>
      </View>
      <AppText>{value}</AppText>
    </View>
  );
}

/** One promotion article; its footer button starts the in-store claim. */
export function PromotionDetail() {
  const route = useRoute();
  // The route may carry no params at all, hence the optional access. The checks below test for
  // truthiness, so an empty string or 0 counts as no id too.
  const promotionID = (route.params as { promotionID?: string | number } | undefined)?.promotionID;
  const accessToken = useSelector((state) => state.appReducer.access_token);
  // A pair that `claimPromotionCode` unpacks as connected and reachable; both must be true before
  // a claim goes on.
  const network = useNetWorkStatus();
  const [article, setArticle] = useState<PromotionNews | undefined>(undefined);
  // Without an id the load effect returns before asking, so the screen has to start in the error
  // state or it would stay blank.
  const [error, setError] = useState(!promotionID);
  // Each "Thử lại" is a new attempt; the screen asks once per attempt.
  const [attempt, setAttempt] = useState(0);
  // Set by `claimScanned` through the host. It locks the footer button and the tickets of the
  // sheet alike.
  const [busy, setBusy] = useState(false);
  const sheet = useRef<OptionPromotionHandle>(null);
  const popup = useRef<PromotionErrorPopupHandle>(null);
  // A ref and not state, because claims and timers that began in an earlier render must read the
  // present value.
  const open = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs cleanup and setup twice in
    // development, and a ref left false would make each claim drop its result silently.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (!promotionID) return;
    // Belongs to this run of the effect alone. If the id changes from 2 to 3 while 2 is pending,
    // the cleanup turns the flag of the first run false and its late answer can't replace article
    // 3.
    let latest = true;
    promotionService.getPromotionDetail(promotionID).then(
      (answer) => {
        if (!latest) return;
        setArticle(answer.data);
        // A retry leaves the error view up while it waits; this line is what takes it down once an
        // answer arrives.
        setError(false);
      },
      () => latest && setError(true),
    );
    return () => {
      latest = false;
    };
  }, [promotionID, attempt]);

  // The handles reach the overlays through refs, so an answer that comes late still finds them.
  const host = useMemo<ClaimHost>(
    () => ({
      // The sheet is mounted only beside a loaded article, so the ref can be null and the call
      // then does nothing. The popup is mounted in every state of the screen.
      openSheet: (programs) => sheet.current?.open(programs),
      showUsedUp: () => popup.current?.show(),
      isOpen: () => open.current,
      setBusy,
    }),
    [],
  );

  // An article still loading and one without a programme list both become an empty list, which
  // hides the footer button.
  const programs = article?.promotion_program ?? [];
  return (
    <View style={styles.screen}>
      {error ? (
        <>
          <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
          <SystemError onRetry={() => setAttempt((count) => count + 1)} onBack={goBack} />
        </>
      ) : article ? (
        <>
          <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
          <Header title="Chi tiết chương trình" />
          <ScrollView testID="promotion-detail">
            <Image source={{ uri: article.banner?.link ?? '' }} style={styles.banner} resizeMode="cover" />
            <View style={styles.body}>
              <AppText fontSize="title_md" fontWeight="700">
                {article.title ?? ''}
              </AppText>
              <DateLine label="Thời gian bắt đầu" value={articleDate(article.started_at, false)} />
              <DateLine label="Thời gian kết thúc" value={articleDate(article.ended_at, false)} />
              <View style={styles.rule} />
              <AppText fontSize="title_md" fontWeight="500">
                Nội dung chương trình
              </AppText>
              <AppHtmlRender content={article.content ?? ''} />
            </View>
          </ScrollView>
          {programs.length > 0 ? (
            <View style={styles.footer}>
              <TouchableOpacity
                style={[styles.claim, busy && styles.locked]}
                disabled={busy}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy }}
                onPress={() => claimPromotionCode(host, article, accessToken, network)}
                testID="promotion-claim"
              >
                <AppText fontSize="title_md" style={styles.claimLabel}>
                  Nhận mã ngay
                </AppText>
              </TouchableOpacity>
            </View>
          ) : null}
          <OptionPromotion
            ref={sheet}
            disabled={busy}
            onChoose={(program) => scanForProgram(host, program, SHEET_CODE_DELAY_MS)}
          />
        </>
      ) : null}
      <PromotionErrorPopup ref={popup} />
    </View>
  );
}

/**
 * The banner keeps a ratio of 3 to 2: a screen width of 360 gives a height of 360 * 2 / 3 = 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  banner: { width: _screen_width, height: (_screen_width * 2) / 3, backgroundColor: COLORS.brightGray },
  body: { padding: sizes._16sdp },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sizes._12sdp },
  dateLabel: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: COLORS.text_gray },
  rule: { height: 1, backgroundColor: COLORS.brightGray, marginVertical: sizes._16sdp },
  footer: {
    height: sizes._87sdp,
    backgroundColor: COLORS.white,
    paddingHorizontal: sizes._16sdp,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.brightGray,
  },
  claim: { height: sizes._40sdp, backgroundColor: COLORS.red, borderRadius: sizes._4sdp, justifyContent: 'center' },
  locked: { opacity: 0.6 },
  claimLabel: { color: COLORS.white, textAlign: 'center' },
});
