/*
 * Draws the member tab from the app's store: a card with points and barcode for a signed-in
 * member, sign-in buttons for a guest, then order shortcuts and a menu. Gaining focus requests the
 * profile and starts a one-minute timer; losing focus stops the timer. The loaded profile reaches
 * the card through the store, not through a return value, so a failed request leaves the last
 * stored one on screen. Taps that need a member go through one wrapper, which checks the access
 * token at that moment and opens sign-in if there is none.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Image, ImageBackground, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Barcode128 } from '../../components/Barcode128/Barcode128';
import { COLORS } from '../../components/theme/colors';
import { customerSurveyPopup } from '../../components/CustomerSurvey/surveyHandle';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { customerService } from '../../core/api/services/customerService';
import { PHONE_SUPPORT } from '../../core/api/appConstants';
import {
  CompletedShippingIcon,
  ShippingIcon,
  Vf3Icon,
  WaitAcceptIcon,
  WaitOderIcon,
} from '../../assets/icons/interfaceIconsA';
import { images } from '../../assets/images';
import { buildConfig } from '../../core/config';
import { getLoyaltyPoints, getLoyaltyPointsExpiry, getSurveyToOpen } from '../../core/models/customerRules';
import { getRewardProgram } from '../../core/models/contentRules';
import { type Profile } from '../../core/models/customer';
import { getRunningUpdateLabel } from '../../core/platform/updates';
import { dispatch, onSetAppProfile, store } from '../../core/state';
import { barcodeDataGenOdoo } from '../../core/utils/memberBarcode';
import { callNumber, openExternalLink } from '../../core/utils/links';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { MyOderType } from '../order/orderStatus';
import { MEMBER_MENU, TRADE_REGISTRATION_URL, type MemberMenuRow } from './memberMenu';
import { MenuRow } from './MenuRow';

// The barcode carries the time, so a card left open is drawn again with a fresh one every minute.
export const BARCODE_RENEW_MS = 60_000;

/**
 * Shared by the guest header and by `asMember`, so both open the sign-in screen with the same
 * parameter.
 */
const signIn = () => navigate(APP_SCREEN.LOGIN, { fromInApp: true });

/** Whether the configuration's flag reads as on: true, a non-zero number or a non-empty text. */

/** Loads the member's profile, stores it, and opens the survey the profile says is waiting. */
export async function loadMemberProfile(): Promise<void> {
  // A rejection is passed on to the caller; `refreshProfile` is the one that swallows it.
  const answer = await customerService.getProfile();
  const profile = answer?.data as Profile | undefined;
  // An answer without a name counts as no profile. Returning before the dispatch keeps the stored
  // profile from being overwritten by an empty one, and no survey opens.
  if (!profile?.name) return;
  dispatch(onSetAppProfile(profile));
  // Read from the fresh answer, so a survey can open on each load whose profile still names one,
  // including a reload by the button.
  const survey = getSurveyToOpen(profile);
  if (survey) customerSurveyPopup.show(survey.comment_id, survey.order_code, survey.store_id);
}

/** "HSD: DD/MM/YYYY" under the points, only for points left with a readable expiry. */
export function pointsExpiryLine(profile: Profile | undefined): string | undefined {
  const expiry = getLoyaltyPointsExpiry(profile);
  // The expiry arrives already formatted, or undefined when there is nothing to show. For 10
  // points that expire on 2027-07-20 the line is "HSD: 20/07/2027".
  return expiry === undefined ? undefined : `HSD: ${expiry}`;
}

/**
 * The barcode is computed while drawing, so each redraw takes the current time. The minute timer
 * in `Member` depends on this: it redraws the card with unchanged props, and wrapping the card in
 * `React.memo` would stop the renewal.
 */
function MemberCard({ profile, reloading, onReload }: { profile?: Profile; reloading: boolean; onReload: () => void }) {
  const avatar = profile?.avatar?.link;
  // A missing profile and a missing code both become '', which shows the error title and no
  // barcode. While a member with a code is reloading, the normal title stays and only the barcode
  // is hidden.
  const code = profile?.barcode ?? '';
  // Undefined hides the line altogether, so no empty text takes up space under the points.
  const expiry = pointsExpiryLine(profile);
  // Drawn only for a real member code: a code made from nothing would credit no one at the till.
  const barcode = code !== '' && !reloading ? barcodeDataGenOdoo(code) : undefined;
  // Does nothing for a member without a picture, so the placeholder avatar cannot be opened in the
  // preview. The picture is passed as a list of one, hence index 0.
  const openAvatar = () => {
    if (avatar)
      navigate(APP_SCREEN.PREVIEW_IMAGE, {
        listImageInVariantSelect: [{ link: avatar } as never],
        listImageOther: [],
        currentIndex: 0,
      });
  };
  // The bars and the caption are given the same `barcode` string, so the text under the bars
  // always matches what is drawn. The reload button sits outside that condition and stays
  // available when there is no code to draw.
  return (
    <View style={styles.card} testID="member-card">
      <View style={styles.cardTop}>
        <TouchableOpacity
          onPress={openAvatar}
          style={styles.avatarRing}
          accessibilityRole="imagebutton"
          testID="member-avatar"
        >
          <Image
            source={avatar ? { uri: avatar } : images.emptyAvatar}
            defaultSource={images.emptyAvatar}
            style={styles.avatar}
          />
        </TouchableOpacity>
        <View style={styles.cardText}>
          <AppText fontSize="title_md" fontWeight="700" numberOfLines={1} testID="member-name">
            {profile?.name ?? ''}
          </AppText>
          <AppText fontSize="12" style={styles.vip}>
            Thành viên VIP
          </AppText>
          <View style={styles.points}>
            <Image source={images.quenzoIconOranges} style={styles.pointsIcon} />
            <AppText fontWeight="700" style={styles.pointsText} testID="member-points">
              {`${getLoyaltyPoints(profile)} điểm`}
            </AppText>
          </View>
          {expiry ? (
            <AppText fontSize="12" style={styles.expiry} testID="member-points-expiry">
              {expiry}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.barcodeBox}>
        <TouchableOpacity
          onPress={onReload}
          style={styles.reload}
          accessibilityRole="button"
          accessibilityLabel="Tải lại mã"
          testID="member-reload"
        >
          <SvgIcon type="AntDesign" name="reload1" size={sizes._18sdp} style={{ color: COLORS.red }} />
        </TouchableOpacity>
        <AppText fontSize="13" style={styles.barcodeTitle} testID="member-barcode-title">
          {code !== '' ? 'Quét mã để tích điểm' : 'Có lỗi xảy ra'}
        </AppText>
        {barcode ? (
          <>
            <Barcode128 value={barcode} maxWidth={sizes._319sdp} height={sizes._68sdp} testID="member-barcode" />
            <AppText fontSize="12" style={styles.caption} testID="member-barcode-text">
              {barcode}
            </AppText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shown in place of the card when there is no access token. Both buttons pass `fromInApp`, as the
 * redirect in `asMember` does.
 */
function GuestHeader() {
  return (
    <View style={styles.guest}>
      <Image source={images.logo2} style={styles.guestLogo} resizeMode="contain" />
      <View style={styles.guestButtons}>
        <TouchableOpacity
          style={[styles.guestButton, styles.signIn]}
          onPress={signIn}
          accessibilityRole="button"
          testID="member-sign-in"
        >
          <AppText fontWeight="700" style={styles.signInText}>
            Đăng nhập
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.guestButton, styles.signUp]}
          onPress={() => navigate(APP_SCREEN.SIGN_UP, { fromInApp: true })}
          accessibilityRole="button"
          testID="member-sign-up"
        >
          <AppText fontWeight="700" style={styles.signUpText}>
            Đăng ký
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The `oderType` of an entry is its React key, the end of its testID and the filter sent to the
 * orders screen, so no two entries may share one.
 */
const SHORTCUTS: readonly { title: string; Icon: ComponentType; oderType: MyOderType }[] = [
  { title: 'Chờ Thanh toán', Icon: WaitAcceptIcon, oderType: MyOderType.wait_payment },
  { title: 'Đang xử lý', Icon: WaitOderIcon, oderType: MyOderType.processing },
  { title: 'Đang giao', Icon: ShippingIcon, oderType: MyOderType.shipping },
  { title: 'Đã giao', Icon: CompletedShippingIcon, oderType: MyOderType.success },
];

/** Opens a screen that needs a member, or sign-in for a guest; reads the session at the tap. */
function asMember(open: () => void) {
  // Returns a handler instead of acting at once. A handler created while the user was a guest
  // therefore opens the screen after sign-in without being created again. After a redirect to
  // sign-in, `open` is not called later by itself.
  return () => (store.getState().appReducer.access_token ? open() : signIn());
}

/**
 * Turns a menu entry into its effect in two steps: `act` picks a phone call or a navigation, then
 * the row's `requireLogin` decides whether the member check goes in front of it.
 */
export function onMemberMenuRow(row: MemberMenuRow) {
  const act = () => {
    // Tests for the presence of the key, not its value, and this also narrows the type so that
    // `navigate` can be read in the other branch. An entry with `callFunction` dials the support
    // number whatever the value is.
    if ('callFunction' in row.action) void callNumber(PHONE_SUPPORT);
    else navigate(row.action.navigate);
  };
  // `asMember` only wraps `act`, so the trailing call is what runs the chosen handler.
  (row.requireLogin ? asMember(act) : act)();
}

/**
 * The link in the heading opens the orders screen without a filter, while each shortcut sends its
 * own `oderType`. All of them pass through `asMember`, so a guest lands on sign-in.
 */
function OrderShortcuts() {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <AppText fontWeight="700">Đơn hàng của tôi</AppText>
        <TouchableOpacity
          onPress={asMember(() => navigate(APP_SCREEN.MY_ODER))}
          accessibilityRole="button"
          testID="member-orders-all"
        >
          <AppText fontSize="13" style={styles.seeAll}>
            Xem tất cả
          </AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.shortcuts}>
        {SHORTCUTS.map(({ title, Icon, oderType }) => (
          <TouchableOpacity
            key={oderType}
            style={styles.shortcut}
            onPress={asMember(() => navigate(APP_SCREEN.MY_ODER, { oderType }))}
            accessibilityRole="button"
            testID={`member-orders-${oderType}`}
          >
            <Icon />
            <AppText fontSize="12" style={styles.shortcutText}>
              {title}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The fifth tab: the member card (or sign-in for a guest), the order shortcuts and the member menu. */
export function Member() {
  // Takes the whole slice, because the token, the profile and the configuration are all used
  // below; a newly stored profile redraws the card this way.
  const appState = useSelector((state) => state.appReducer);
  // Decided by the token, not by the profile. A member whose profile has not been loaded yet still
  // gets the card, with an empty name and no barcode.
  const isMember = !!appState.access_token;
  // Without a program in the configuration the reward row is left out.
  const rewardProgram = getRewardProgram(appState.appConfig);
  const [updateLabel, setUpdateLabel] = useState<string | undefined>();
  const [reloading, setReloading] = useState(false);
  // The number itself is never read; changing it is just a way to redraw the screen and, with it,
  // the barcode.
  const [, setTick] = useState(0);
  // Checked before the state updates of the label and profile requests, which may finish after the
  // tab is gone.
  const alive = useRef(true);
  // Created once through the initializer function and kept, since the scroll event and the
  // backdrop must share one value. It holds the scroll offset, negative while the page is pulled
  // down: the backdrop's scale is 1 at 0, 11 at -50 and 21 at -100, and it goes on to 41 at -200.
  // For positive offsets it stays at 1.
  const [pull] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Set on each run of the effect, because the cleanup turns it off and strict mode runs the
    // effect twice on one instance.
    alive.current = true;
    void getRunningUpdateLabel().then((label) => {
      if (alive.current) setUpdateLabel(label);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  // The empty dependency list is required: the focus effect below depends on this function, so a
  // new one per render would rerun that effect, whose `setReloading` would cause the next render,
  // and so on. The token is therefore read from the store and not from the render.
  const refreshProfile = useCallback(() => {
    // A guest has no profile to read.
    if (!store.getState().appReducer.access_token) return;
    // Hides the barcode until the request settles, so no code is drawn from a profile that is
    // about to be replaced.
    setReloading(true);
    loadMemberProfile()
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; otherwise a failed request would leave the barcode
        // hidden.
        if (alive.current) setReloading(false);
      });
  }, []);

  // Runs when the tab gains focus and cleans up when it loses it or unmounts. The inner
  // `useCallback` keeps it from running again on each redraw, which the timer itself causes every
  // minute.
  useFocusEffect(
    useCallback(() => {
      // Called on each return to the tab, so points earned in the meantime can appear without a
      // tap on reload.
      refreshProfile();
      // Counts from the moment of focus, not from the start of a clock minute. It redraws the
      // barcode locally and sends no request.
      const timer = setInterval(() => setTick((tick) => tick + 1), BARCODE_RENEW_MS);
      return () => clearInterval(timer);
    }, [refreshProfile]),
  );

  // Only the running platform's number is shown. With a version of 12 and a label "b3" the header
  // reads "V-12 - b3"; without a label it reads "V-12".
  const version = Platform.OS === 'ios' ? buildConfig.IOS_UPDATE_VERSION_CODE : buildConfig.ANDROID_UPDATE_VERSION_CODE;
  // Pulling the page down past its top stretches the red backdrop; scrolling up leaves it as it is.
  const backdropScale = pull.interpolate({
    inputRange: [-100, 0, 1],
    outputRange: [21, 1, 1],
    extrapolateLeft: 'extend',
  });

  // The backdrop comes before the scroll view, so it lies behind the content and does not scroll
  // away with it. Its scale follows the offset on the native side, which works because it changes
  // only a transform and not the layout. In the menu the last row gets no dividing rule.
  return (
    <View style={styles.screen} testID="member-screen">
      <Animated.View style={[styles.backdrop, { transform: [{ scaleY: backdropScale }] }]} />
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: pull } } }], { useNativeDriver: true })}
        scrollEventThrottle={16}
      >
        <ImageBackground source={images.memberBackground} style={styles.header} resizeMode="cover">
          <View style={styles.headerTop}>
            <View style={styles.pill}>
              <Image source={images.logo} style={styles.pillLogo} resizeMode="contain" />
              <AppText fontWeight="700"> ID</AppText>
            </View>
            <AppText fontSize="12" style={styles.version} testID="member-version">
              {`V-${version}${updateLabel ? ` - ${updateLabel}` : ''}`}
            </AppText>
          </View>
          {isMember ? (
            <MemberCard profile={appState.profile} reloading={reloading} onReload={refreshProfile} />
          ) : (
            <GuestHeader />
          )}
        </ImageBackground>
        <View style={styles.body}>
          <OrderShortcuts />
          {rewardProgram ? (
            <TouchableOpacity
              style={[styles.section, styles.reward]}
              onPress={asMember(() => navigate(APP_SCREEN.CAMPAIGN_CODE))}
              accessibilityRole="button"
              testID="member-reward"
            >
              <Vf3Icon />
              <AppText style={styles.rowTitle}>{rewardProgram.name}</AppText>
            </TouchableOpacity>
          ) : null}
          <View style={styles.section}>
            {MEMBER_MENU.map((row, index) => (
              <MenuRow
                key={row.id}
                icon={row.icon}
                title={row.title}
                onPress={() => onMemberMenuRow(row)}
                rule={index < MEMBER_MENU.length - 1}
                testID={`member-menu-${row.id}`}
              />
            ))}
          </View>
          <TouchableOpacity
            style={styles.badge}
            onPress={() => void openExternalLink(TRADE_REGISTRATION_URL)}
            accessibilityRole="link"
            testID="member-trade-badge"
          >
            <Image source={images.logoBoCongThuong} style={styles.badgePicture} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * `transformOrigin: 'top'` makes the backdrop grow downwards from the screen's edge; scaling from
 * the centre would push half of the growth out of view. `reload` is taken out of the layout so
 * that the title and the bars stay centred, and its zIndex keeps it tappable above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: sizes._120sdp,
    backgroundColor: COLORS.red,
    transformOrigin: 'top',
  },
  header: {
    overflow: 'hidden',
    paddingTop: sizes._40sdp,
    paddingHorizontal: sizes._16sdp,
    paddingBottom: sizes._16sdp,
  },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: sizes._20sdp,
    paddingHorizontal: sizes._12sdp,
    paddingVertical: sizes._4sdp,
  },
  pillLogo: { width: sizes._72sdp, height: sizes._20sdp },
  version: { color: COLORS.white },
  card: { marginTop: sizes._16sdp, backgroundColor: COLORS.white, borderRadius: sizes._12sdp, padding: sizes._12sdp },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: { padding: 3, borderRadius: sizes._40sdp, borderWidth: 2, borderColor: COLORS.borderAvt },
  avatar: { width: sizes._64sdp, height: sizes._64sdp, borderRadius: sizes._32sdp },
  cardText: { flex: 1, marginLeft: sizes._12sdp },
  vip: { color: COLORS.text_gray, marginTop: 2 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._4sdp },
  pointsIcon: { width: sizes._18sdp, height: sizes._18sdp, marginRight: sizes._4sdp },
  pointsText: { color: COLORS.oranges },
  expiry: { color: COLORS.text_gray, marginTop: 2 },
  barcodeBox: {
    marginTop: sizes._12sdp,
    paddingVertical: sizes._8sdp,
    alignItems: 'center',
    borderRadius: sizes._8sdp,
    borderWidth: 1,
    borderColor: COLORS.brightGray,
  },
  reload: { position: 'absolute', top: sizes._6sdp, right: sizes._6sdp, padding: sizes._4sdp, zIndex: 1 },
  barcodeTitle: { marginBottom: sizes._8sdp, color: COLORS.brightBlack },
  caption: { marginTop: sizes._4sdp, letterSpacing: 1 },
  guest: { alignItems: 'center', marginTop: sizes._16sdp },
  guestLogo: { width: sizes._160sdp, height: sizes._64sdp },
  guestButtons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: sizes._16sdp },
  body: { backgroundColor: COLORS.background, paddingBottom: sizes._8sdp },
  guestButton: {
    flex: 1,
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sizes._6sdp,
  },
  signIn: { backgroundColor: COLORS.white },
  signInText: { color: COLORS.red },
  signUp: { borderWidth: 1, borderColor: COLORS.white },
  signUpText: { color: COLORS.white },
  section: { marginTop: sizes._8sdp, backgroundColor: COLORS.white, paddingHorizontal: sizes._16sdp },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: sizes._12sdp,
  },
  seeAll: { color: COLORS.red },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: sizes._12sdp },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutText: { marginTop: sizes._6sdp, textAlign: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes._12sdp },
  rowTitle: { marginLeft: sizes._12sdp, flex: 1 },
  badge: { alignItems: 'center', paddingVertical: sizes._16sdp },
  badgePicture: { width: sizes._120sdp, height: sizes._44sdp },
});
