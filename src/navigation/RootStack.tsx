/*
 * Defines the app's root stack and the work that starts with it. One table lists the routes with
 * their screen and back-swipe rule; the navigator options are derived from it by index when the
 * module loads, and RootNavigation draws a screen for each entry. The same component registers the
 * push handlers and starts the requests for unread counters, scheduled popups and settings, whose
 * answers go to the store. Store changes lead back here: signing in or out refreshes the counters,
 * and a new popup list is judged again.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { MESSAGE_SHOW } from '../core/api/appConstants';
import { homeService } from '../core/api/services/homeService';
import { popupService } from '../core/api/services/popupService';
import { createFallbackAppConfig } from '../core/models/contentRules';
import { dispatch } from '../core/state/dispatch';
import { onClearMemberNonRead } from '../core/state/slices/notificationSlice';
import { onSetAppConfig } from '../core/state/slices/appSlice';
import { onSetListPopup } from '../core/state/slices/schedulePopupSlice';
import { store } from '../core/state/store';
import {
  handleForegroundMessage,
  handleOpenedMessage,
  logBackgroundMessage,
  removeStartupBackgroundHandler,
  type ForegroundPushUi,
} from '../core/utils/pushRouting';
import { refreshAllUnreadCounts } from '../core/utils/unreadCounters';
import { ScheduledPopupRule } from '../core/utils/popupChoice';
import {
  useBackgroundNotification,
  useBackgroundOpenedNotification,
  useHandleClickNotification,
  useInAppNotification,
  useKilledOpenedNotification,
  type PushMessageData,
} from '../core/utils/push';
import { useSelector } from '../core/utils/hooks';
import { afterHomeOnWeb } from '../core/utils/startMarks';
import { customerSurveyPopup } from '../components/CustomerSurvey/surveyHandle';
import { NotificationInApp } from '../components/ToastBodies/NotificationInApp';
import { popupSchedulePopup } from '../components/PopupSchedule/PopupSchedulePopup';
import { SelectStore } from '../components/PlaceholderScreens/SelectStore';
import { showToast, ToastType } from '../components/Toast/toast';
import {
  AddAddressEditor,
  Address,
  BlockDetail,
  CameraScanner,
  Cart,
  ChangePassword,
  Contact,
  CreateRattingReview,
  DetailNotification,
  EditReview,
  FavoriteProduct,
  ForgotPassword,
  GuideSize,
  InfoDetail,
  InfoMenu,
  ListProductGift,
  MyOder,
  MyRatting,
  MyRattingReviewInOder,
  OderDetail,
  PointsExchangePolicy,
  PolicyBirthdaySc,
  PreviewImage,
  ProductDetail,
  ProductReviewList,
  SearchProduct,
  SecuritySc,
  SelectGift,
  SignIn,
  SignUp,
  StoreInStock,
  SupportCustomer,
  SupportDetail,
  TransportCategoryToDetail,
  UpdatePassword,
  VerifyOTP,
  Welcome,
  WebViewSc,
  PromotionList,
  PromotionDetail,
  ShowPromotionCode,
  GifVoucherList,
  MyVoucher,
  CampaignCodeScreen,
  EndOder,
  Voucher,
  MiniGame,
  LuckyWheelGuide,
  GameHistory,
  GiaXanhGame,
  GameGuide,
  LixiGame,
  LixiGuide,
  LixiHistory,
  CheckOut,
  VNPayPayment,
} from './screens';
import { DrawerNavigator } from './DrawerNavigator';
import { APP_SCREEN, type AppScreenName } from './routes/appScreen';
import { type RootStackParamList } from './routes/types';

// Native screen containers for every stack, switched on once.
enableScreens(true);

/**
 * 'ios' allows the back swipe on iOS only; 'on' and 'off' hold for every platform.
 */
type BackSwipe = 'on' | 'off' | 'ios';

/**
 * One row of the route table. When `ownOptions` is set, routeOptions ignores `backSwipe` and
 * `modal`, so such a route has to state its gesture and presentation itself.
 */
export interface RootStackRoute {
  name: AppScreenName;
  component: ComponentType<any>;
  backSwipe: BackSwipe;
  modal?: boolean;
  /** Options worked out each time they are read, in place of the common ones. */
  ownOptions?: () => StackNavigationOptions;
}

/**
 * A function rather than an object, so the platform is read at each call. It repeats `headerShown:
 * false` because nothing from the common options is added to it.
 */
const productDetailOptions = (): StackNavigationOptions => ({
  gestureEnabled: Platform.OS === 'ios',
  headerShown: false,
  // The page opens with a short slide and leaves at once.
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 350 } },
    close: { animation: 'timing', config: { duration: 0 } },
  },
});

/**
 * Fills in the three required fields; the rows that also need `modal` or `ownOptions` spread the
 * result and add them.
 */
const route = (name: AppScreenName, backSwipe: BackSwipe, component: ComponentType<any>) => ({
  name,
  component,
  backSwipe,
});

/** Every route of the root stack, in order; the first is the initial one. */
export const RootStackRoutes: readonly RootStackRoute[] = [
  route(APP_SCREEN.DRAWER, 'off', DrawerNavigator),
  route(APP_SCREEN.CART, 'on', Cart),
  { ...route(APP_SCREEN.SELECT_STORE, 'off', SelectStore), modal: true },
  { ...route(APP_SCREEN.PRODUCT_DETAIL, 'ios', ProductDetail), ownOptions: productDetailOptions },
  route(APP_SCREEN.DETAIL_NOTIFICATION, 'on', DetailNotification),
  route(APP_SCREEN.SEARCH_PRODUCT, 'on', SearchProduct),
  route(APP_SCREEN.FAVORITE_PRODUCT, 'on', FavoriteProduct),
  route(APP_SCREEN.INFO_MENU, 'on', InfoMenu),
  route(APP_SCREEN.INFO_DETAIL, 'on', InfoDetail),
  route(APP_SCREEN.ADDRESS, 'off', Address),
  route(APP_SCREEN.ADD_ADDRESS_EDITOR, 'off', AddAddressEditor),
  route(APP_SCREEN.PREVIEW_IMAGE, 'off', PreviewImage),
  route(APP_SCREEN.GUIDE_SIZE, 'off', GuideSize),
  route(APP_SCREEN.STORE_IN_STOCK, 'on', StoreInStock),
  route(APP_SCREEN.PROMOTION_LIST, 'on', PromotionList),
  route(APP_SCREEN.PROMOTION_DETAIL, 'on', PromotionDetail),
  route(APP_SCREEN.VOUCHER, 'off', Voucher),
  route(APP_SCREEN.CHECKOUT, 'off', CheckOut),
  route(APP_SCREEN.END_ODER, 'off', EndOder),
  route(APP_SCREEN.MY_ODER, 'off', MyOder),
  route(APP_SCREEN.ODER_DETAIL, 'off', OderDetail),
  route(APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL, 'on', TransportCategoryToDetail),
  route(APP_SCREEN.BLOCK_DETAIL, 'off', BlockDetail),
  route(APP_SCREEN.VNPay_PAYMENT, 'off', VNPayPayment),
  route(APP_SCREEN.WELCOME, 'off', Welcome),
  route(APP_SCREEN.LOGIN, 'on', SignIn),
  route(APP_SCREEN.SIGN_UP, 'off', SignUp),
  route(APP_SCREEN.VERIFY_OTP, 'off', VerifyOTP),
  route(APP_SCREEN.FORGOT_PASSWORD, 'off', ForgotPassword),
  route(APP_SCREEN.UPDATE_PASSWORD, 'off', UpdatePassword),
  route(APP_SCREEN.CHANGE_PASSWORD, 'off', ChangePassword),
  route(APP_SCREEN.POINTS_EXCHANGE_POLICY, 'on', PointsExchangePolicy),
  route(APP_SCREEN.SUPPORT_CUSTOMER, 'on', SupportCustomer),
  route(APP_SCREEN.POLICY_BIRTHDAY, 'on', PolicyBirthdaySc),
  route(APP_SCREEN.SECURITY, 'on', SecuritySc),
  route(APP_SCREEN.CONTACT, 'on', Contact),
  route(APP_SCREEN.SUPPORT_DETAIL, 'off', SupportDetail),
  route(APP_SCREEN.MY_RATTING, 'on', MyRatting),
  route(APP_SCREEN.PRODUCT_REVIEW_LIST, 'on', ProductReviewList),
  route(APP_SCREEN.CREATE_RATTING_REVIEW, 'on', CreateRattingReview),
  route(APP_SCREEN.MY_RATTING_REVIEW_IN_ODER, 'on', MyRattingReviewInOder),
  route(APP_SCREEN.EDIT_REVIEW, 'on', EditReview),
  route(APP_SCREEN.CAMERA_SCANNER, 'on', CameraScanner),
  route(APP_SCREEN.SHOW_PROMOTION_CODE, 'on', ShowPromotionCode),
  route(APP_SCREEN.SELECT_GIFT, 'on', SelectGift),
  route(APP_SCREEN.LIST_PRODUCT_GIF, 'on', ListProductGift),
  route(APP_SCREEN.GIF_VOUCHER_LIST, 'on', GifVoucherList),
  route(APP_SCREEN.MINI_GAME_LUCKY_WHEEL, 'on', MiniGame),
  route(APP_SCREEN.LUCKY_WHEEL_GUIDE, 'on', LuckyWheelGuide),
  route(APP_SCREEN.GAME_HISTORY, 'on', GameHistory),
  route(APP_SCREEN.MY_VOUCHER, 'on', MyVoucher),
  route(APP_SCREEN.GIA_XANH_GAME, 'on', GiaXanhGame),
  route(APP_SCREEN.GAME_GUIDE, 'on', GameGuide),
  route(APP_SCREEN.WEB_VIEW, 'on', WebViewSc),
  route(APP_SCREEN.MINI_GAME_LIXI, 'on', LixiGame),
  route(APP_SCREEN.LIXI_GUIDE, 'on', LixiGuide),
  route(APP_SCREEN.LIXI_HISTORY, 'on', LixiHistory),
  route(APP_SCREEN.CAMPAIGN_CODE, 'on', CampaignCodeScreen),
];

/** The options a route is registered with. */
export function routeOptions(entry: RootStackRoute): StackNavigationOptions | (() => StackNavigationOptions) {
  // Returned without being called, so the navigator calls it itself whenever it needs the options.
  if (entry.ownOptions) return entry.ownOptions;
  // Computed once per route, so the platform test here is settled at that moment. For example,
  // 'on' gives true everywhere, while 'ios' gives false on Android.
  return {
    headerShown: false,
    animationTypeForReplace: 'pop',
    gestureEnabled: entry.backSwipe === 'on' || (entry.backSwipe === 'ios' && Platform.OS === 'ios'),
    ...(entry.modal ? { presentation: 'modal' as const } : {}),
  };
}

// Fixed for the app's life: built once, not on every sign-in or popup change.
const ROUTE_OPTIONS = RootStackRoutes.map(routeOptions);

/**
 * Created at module level because a navigator made during a render would be a new component type
 * each time, and React would remount every screen.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The two things a foreground message can put on screen, handed to handleForegroundMessage so that
 * the routing code needs no components of its own. It uses nothing from a render, so one object
 * serves every mount.
 */
const foregroundUi: ForegroundPushUi = {
  showSurvey: (comment_id, order_code, store_id) => customerSurveyPopup.show(comment_id, order_code, store_id),
  showBanner: (message: PushMessageData) =>
    showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <NotificationInApp message={message} />),
};

/** Settings again at mount; the built-in fallback only when no configuration is held at all. */
async function fetchSettings(): Promise<void> {
  // Both the request and the dispatch of its answer are inside the try, so a failure in either
  // leads to the fallback check.
  try {
    const reply = await homeService.getAppConfig();
    dispatch(onSetAppConfig(reply?.data));
  } catch {
    // Read from the store at the time of the failure, not at mount, so a configuration that
    // arrived while the request was pending is kept too.
    if (!store.getState().appReducer.appConfig) dispatch(onSetAppConfig(createFallbackAppConfig()));
  }
}

/**
 * Stores the answered list, which changes `listPopup` and so makes RootNavigation judge the popups
 * again. A failed request dispatches nothing, and no second judgement follows from it.
 */
async function fetchPopupList(): Promise<void> {
  try {
    const reply = await popupService.getListPopup();
    const list = reply?.data?.data;
    // An answer without an array, such as a null `data`, is stored as an empty list, so readers of
    // the store get an array from here.
    dispatch(onSetListPopup(Array.isArray(list) ? list : []));
  } catch {
    // The restored list stays; it was judged at mount.
  }
}

/**
 * Hook order matters here: effects of one component run in the order they are declared, so push
 * handling is set up before the counters, popups and settings are started.
 */
export function RootNavigation() {
  // Shared by both handlers for opened messages below, the one for a tap in the background and the
  // one for a start from the killed state.
  const routeOpened = useHandleClickNotification();
  // Reduced to a boolean so that swapping one token for another does not count as a sign-in; the
  // counters effect runs again only when a token appears or disappears.
  const logged = useSelector((state) => !!state.appReducer.access_token);
  // Selected only to trigger the judging effect below, which reads the whole popup state from the
  // store itself.
  const listPopup = useSelector((state) => state.schedulePopupReducer.listPopup);

  // 1. Push handlers (each removed again when the stack unmounts).
  useInAppNotification((message) => handleForegroundMessage(message, foregroundUi));
  // Declared ahead of useBackgroundNotification so that the startup handler is removed before any
  // effect of that hook runs.
  useEffect(() => removeStartupBackgroundHandler(), []);
  useBackgroundNotification(logBackgroundMessage);
  useBackgroundOpenedNotification((message) => handleOpenedMessage(message, routeOpened));
  useKilledOpenedNotification((message) => handleOpenedMessage(message, routeOpened));

  // 2. Unread counters, at mount and on every sign-in or sign-out; a guest has no personal or order notices.
  const wasLogged = useRef(logged);
  // Compares with the value of the previous run. At mount both are equal, so nothing is cleared;
  // going from true to false clears the member counters; false to true only refreshes. The
  // clearing comes before the refresh, so old member numbers don't stay on show while the requests
  // run.
  useEffect(() => {
    if (wasLogged.current && !logged) dispatch(onClearMemberNonRead());
    wasLogged.current = logged;
    // The promise is left unawaited, as an effect cannot wait for it; refreshAllUnreadCounts
    // starts only once afterHomeOnWeb resolves.
    void afterHomeOnWeb().then(refreshAllUnreadCounts);
  }, [logged]);

  // 3. Scheduled popups: the list is asked for, and the stored one is judged at once and on each change.
  useEffect(() => {
    // The empty dependency list keeps this to one request per mount. Depending on `listPopup`
    // would loop, since each answer stores a new array.
    void afterHomeOnWeb().then(fetchPopupList);
  }, []);
  useEffect(() => {
    // Takes the state straight from the store, so the rule sees the latest list together with the
    // other popup fields, such as the current popup.
    ScheduledPopupRule(store.getState().schedulePopupReducer, () => popupSchedulePopup.show());
  }, [listPopup]);

  // 4. Settings.
  useEffect(() => {
    // fetchSettings catches its own request failures, so an offline start ends in the held or
    // fallback configuration.
    void afterHomeOnWeb().then(fetchSettings);
  }, []);

  return (
    // No route draws the stack's header; "float" also keeps the web preview's pages from growing with their
    // lists (the browser would scroll the whole page instead of the list).
    <Stack.Navigator initialRouteName={APP_SCREEN.DRAWER} screenOptions={{ headerMode: 'float' }}>
      {RootStackRoutes.map((entry, index) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={ROUTE_OPTIONS[index]} />
      ))}
    </Stack.Navigator>
  );
}
