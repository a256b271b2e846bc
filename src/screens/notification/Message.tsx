/*
 * Draws the notification centre and keeps its list, counters and read marks in step with the
 * server. A tab change, a sign-in or sign-out, a return to the screen and a return to the app each
 * load page 1 of the current tab and count its unread items. Rows live in component state,
 * labelled with their tab, while the counters live in the store. Async callbacks read current
 * values through a ref, and numbered request tags drop answers that a newer request has overtaken.
 * Opening a row marks it read first, then navigates by category.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, AppState, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { globalAlert } from '../../components/GlobalAlert/GlobalAlert';
import { ListProduct, type ListPagination } from '../../components/ListProduct/ListProduct';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { SystemError } from '../../components/SystemStates/SystemError';
import { notificationService } from '../../core/api/services/notificationService';
import { getCategoryParam } from '../../core/models/enumRules';
import { MessageType, NotificationCategory, NotificationReadStatus } from '../../core/models/enums';
import { type NotificationItem } from '../../core/models/customer';
import { MessageAll } from '../../assets/icons/artwork/artworkIcons';
import { MessageNoti, MessageOder, MessageSale } from '../../assets/icons/interfaceIconsA';
import {
  dispatch,
  onMarkReadAllRemote,
  onMarkReadSingleLocal,
  onMarkReadSingleRemote,
  onUpdateNonReadTotal,
  type NotificationState,
} from '../../core/state';
import { apiErrorText } from '../../core/utils/apiErrors';
import { countUnread } from '../../core/utils/unreadCounters';
import { createRequestTags } from '../../core/utils/latestRequest';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { Empty } from './components/Empty';
import { EnableNotification } from './components/EnableNotification';
import { MessageGeneral, MessageOrder, MessagePersonal, MessagePromotion } from './components/MessageRows';
import { MessageListLoading } from './components/MessageListLoading';
import { Tab } from './components/Tab';
import { afterCommit } from '../../core/utils/afterCommit';

/**
 * Limits a tab to the four numeric counters, so a key of another field in the notification state
 * does not compile.
 */
type Counter = keyof Pick<
  NotificationState,
  'non_read_tab_all' | 'non_read_tab_promo' | 'non_read_tab_personal' | 'non_read_tab_order'
>;

/**
 * One entry ties a tab's type to its look, its counter in the store and its access rule.
 */
interface TabEntry {
  type: MessageType;
  title: string;
  icon: ReactNode;
  counter: Counter;
  /** A guest is sent to sign in instead. */
  membersOnly: boolean;
}

/** The four category tabs, left to right. */
export const MESSAGE_TABS: readonly TabEntry[] = [
  { type: MessageType.ALL, title: 'Tất cả', icon: <MessageAll />, counter: 'non_read_tab_all', membersOnly: false },
  {
    type: MessageType.PROMOTION,
    title: 'Sale hot',
    icon: <MessageSale />,
    counter: 'non_read_tab_promo',
    membersOnly: false,
  },
  {
    type: MessageType.PERSONAL,
    title: 'Cá nhân',
    icon: <MessageNoti />,
    counter: 'non_read_tab_personal',
    membersOnly: true,
  },
  {
    type: MessageType.ORDER,
    title: 'Đơn hàng',
    icon: <MessageOder />,
    counter: 'non_read_tab_order',
    membersOnly: true,
  },
];

export const NO_DETAIL_TEXT = 'Không thể xem chi tiết bây giờ !';
export const LIST_FAILURE_TEXT = 'Kết nối không ổn định, vui lòng thử lại sau.';

/**
 * An unknown type falls back to the first tab, so callers need no check for undefined.
 */
const tabOf = (type: MessageType) => MESSAGE_TABS.find((entry) => entry.type === type) ?? MESSAGE_TABS[0];
/**
 * Compares as text, so an ID of 3 matches '3' whichever form the server sent.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);
/**
 * Tests for absence rather than falsiness: an ID of 0 counts as present, while an empty string
 * does not.
 */
const hasId = (item: NotificationItem) => item.id !== undefined && item.id !== null && item.id !== '';

/** The row that draws a notification of this category. */
export function rowFor(category: unknown) {
  // The switch compares strictly, so the category must already be a number: 4 picks the order row,
  // but '4' would fall to the general one.
  switch (category) {
    case NotificationCategory.ORDER:
      return MessageOrder;
    case NotificationCategory.PERSONAL:
      return MessagePersonal;
    case NotificationCategory.PROMOTION:
      return MessagePromotion;
    default:
      return MessageGeneral;
  }
}

/**
 * The rows carry the tab they were loaded for. Between a tab change and its answer, tab here
 * differs from the selected one, and the screen uses that to hide the old rows.
 */
interface ListState {
  tab: MessageType;
  items: NotificationItem[];
  pagination?: ListPagination;
  /**
   * The last page that was applied, not the last one asked for.
   */
  page: number;
  /** The last page-1 load of this tab failed with nothing to show. */
  failed: boolean;
}

/** The notification centre: four category tabs with unread counters, read marks and mark-all. */
export function Message() {
  // Only the presence of a token counts, so replacing one token with another does not trigger the
  // sign-in reload.
  const signedIn = useSelector((state) => !!state.appReducer.access_token);
  const counters = useSelector((state) => state.notificationReducer);
  const [tab, setTab] = useState<MessageType>(MessageType.ALL);
  const [list, setList] = useState<ListState>({ tab: MessageType.ALL, items: [], page: 1, failed: false });
  // The first page is asked for as the screen comes up: busy from the start, so that ask draws nothing again.
  const [busy, setBusy] = useState(true);
  // True while any page-1 load is out, not just the very first; the skeleton also needs an empty
  // list.
  const [firstLoading, setFirstLoading] = useState(true);

  // Read by the callbacks, which outlive the render that made them.
  const live = useRef({ tab, signedIn, list, busy });
  // Runs after every commit and before the ordinary effects, so an effect that loads after a tab
  // change already finds the new tab in the ref.
  useLayoutEffect(() => {
    live.current = { tab, signedIn, list, busy };
  });
  // Not dropped on leaving: a counter answer that lands after the screen has gone still counts.
  const [listTags] = useState(createRequestTags);
  // Separate from the list tags, so that loading a page does not outdate a count still on its way.
  const [countTags] = useState(createRequestTags);
  // Set just before opening a detail screen and cleared by the next focus, so the list and its
  // scroll position are not disturbed on return.
  const skipNextFocus = useRef(false);
  const firstFocus = useRef(true);
  // A ref rather than state, so a second confirm is blocked at once, without waiting for a render.
  const markingAll = useRef(false);

  /** Sets the current tab's unread counter from the server; a failed count keeps the counter. */
  const refreshUnreadCount = useCallback(async () => {
    const run = countTags.next();
    // Tab and sign-in state are read once, before the wait, so the answer is stored under the tab
    // it was asked for even if the user has moved on.
    const { tab: current, signedIn: logged } = live.current;
    const value = await countUnread(current, logged ? NotificationReadStatus.NON_READ : undefined);
    if (!countTags.isLatest(run) || value === undefined) return;
    dispatch(onUpdateNonReadTotal({ type: current, value, logged }));
  }, [countTags]);

  /** Loads one page of the current tab; only the latest request's answer is applied. */
  const loadNotificationPage = useCallback(
    async (page: number, { thenCount = false } = {}) => {
      // Taking a tag outdates every earlier list request, including one for another page or tab.
      const run = listTags.next();
      const { tab: current } = live.current;
      // The rows as they were when the request started; a later page is appended to these.
      const before = live.current.list;
      setBusy(true);
      if (page === 1) setFirstLoading(true);
      try {
        const result = await notificationService.getListNotification({
          page,
          ...getCategoryParam(current),
        });
        // An overtaken request leaves without clearing the busy flags, because they now belong to
        // the newer one.
        if (!listTags.isLatest(run)) return;
        // A missing or malformed list counts as an empty page instead of throwing.
        const received = Array.isArray(result?.data?.data) ? result.data.data : [];
        // Page 1 replaces the rows and later pages extend them: with 10 rows shown, page 2
        // bringing 10 gives 20, while page 1 bringing 10 gives 10.
        const base = page === 1 || before.tab !== current ? [] : before.items;
        setList({
          tab: current,
          items: [...base, ...received],
          pagination: result?.data?.pagination,
          page,
          failed: false,
        });
        setBusy(false);
        setFirstLoading(false);
        // Counts only after the page has arrived; a failed or overtaken load does not reach this.
        if (thenCount) void refreshUnreadCount();
      } catch (error) {
        if (!listTags.isLatest(run)) return;
        setBusy(false);
        setFirstLoading(false);
        showErrorToast(apiErrorText(error, LIST_FAILURE_TEXT));
        // Uses the state at this moment rather than the earlier snapshot, so a row marked read
        // during the request stays read.
        setList((shown) => {
          // A failed later page keeps the page number and rows, with a fresh array so the end asks again.
          if (page > 1 && shown.tab === current) return { ...shown, items: [...shown.items] };
          // A failed reload keeps what the tab showed; with nothing shown, the failure view and its retry.
          if (shown.tab === current && shown.items.length > 0) return { ...shown, items: [...shown.items] };
          return { tab: current, items: [], page: 1, failed: true };
        });
      }
    },
    [listTags, refreshUnreadCount],
  );

  // Depends only on stable callbacks, so its identity holds between renders and the focus and
  // app-state effects are not set up again.
  const reloadFirstPage = useCallback(() => loadNotificationPage(1, { thenCount: true }), [loadNotificationPage]);

  // Creation, a new tab and a sign-in or sign-out: page 1 of the tab and its counter.
  useEffect(() => {
    // Loading sets state, so it waits until the current commit is done. The page is asked for
    // first, and the count does not wait for its answer.
    afterCommit(() => {
      void loadNotificationPage(1);
      void refreshUnreadCount();
    });
  }, [tab, signedIn, loadNotificationPage, refreshUnreadCount]);

  // Signed out: the member tabs are closed to a guest.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    // Only a change from signed in to signed out resets the tab; a guest from the start never
    // meets this condition. If the tab does change, the effect above loads the new one.
    if (wasSignedIn.current && !signedIn) setTab(MessageType.ALL);
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  // The callback must keep its identity, since a new one would run again while the screen is
  // focused and reload on each render.
  useFocusEffect(
    useCallback(() => {
      // The first showing is loading already; coming back from an opened notification keeps the list.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (skipNextFocus.current) {
        skipNextFocus.current = false;
        return;
      }
      void reloadFirstPage();
    }, [reloadFirstPage]),
  );

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return to active counts, so going from active to inactive reloads nothing.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        console.log('App come from  inactive/background');
        // Asked for separately from the reload, which counts only after its page succeeds, so the
        // counter is refreshed even if that page fails.
        void refreshUnreadCount();
        void reloadFirstPage();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [refreshUnreadCount, reloadFirstPage]);

  const markNotificationRead = (item: NotificationItem) => {
    const category = Number(item.category);
    // A guest's read marks are kept in the store and no request is sent.
    if (!live.current.signedIn) {
      dispatch(onMarkReadSingleLocal({ id: item.id, category, open_in_app: true }));
      return;
    }
    // Looks the row up in the current list, since the pressed item may be an older copy whose
    // is_read has changed since.
    const shown = live.current.list.items.find((entry) => sameId(entry.id, item.id));
    if (Number((shown ?? item).is_read) === NotificationReadStatus.READED) return;
    // The row shows as read before the server answers, while the counter goes down only once the
    // request has succeeded.
    setList((current) => ({
      ...current,
      items: current.items.map((entry) =>
        sameId(entry.id, item.id) ? { ...entry, is_read: NotificationReadStatus.READED } : entry,
      ),
    }));
    notificationService.markReadMultiNotification([item.id]).then(
      () => dispatch(onMarkReadSingleRemote(category)),
      () => {
        // The row stays read; the counters catch up at the next count.
      },
    );
  };

  // Without an ID the item can be neither marked nor opened, so it stops at the toast. Otherwise
  // the mark comes first, whatever the category, and a category outside 1 to 4 ends there.
  const openNotification = (item: NotificationItem) => {
    if (!hasId(item)) {
      showErrorToast(NO_DETAIL_TEXT);
      return;
    }
    markNotificationRead(item);
    switch (Number(item.category)) {
      case NotificationCategory.GENERAL:
      case NotificationCategory.PROMOTION:
      case NotificationCategory.PERSONAL:
        skipNextFocus.current = true;
        navigate(APP_SCREEN.DETAIL_NOTIFICATION, { id: item.id });
        break;
      case NotificationCategory.ORDER: {
        const oderID = item.order?.id;
        // By now the order notification is already marked read. The focus flag is left alone
        // because no screen opens, and setting it would swallow a later reload.
        if (oderID === undefined || oderID === null || oderID === '') {
          showErrorToast(NO_DETAIL_TEXT);
          return;
        }
        skipNextFocus.current = true;
        navigate(APP_SCREEN.ODER_DETAIL, { oderID });
        break;
      }
      default:
        break;
    }
  };

  const pressTab = (entry: TabEntry) => {
    if (entry.membersOnly && !signedIn) {
      // The focus flag is not set here, so coming back from sign-in reloads page 1.
      navigate(APP_SCREEN.LOGIN, { fromInApp: true });
      return;
    }
    // Pressing the selected tab does nothing; any other press loads through the effect that
    // watches the tab.
    if (entry.type !== tab) setTab(entry.type);
  };

  const markAll = async () => {
    globalAlert.hide();
    const { tab: current, signedIn: logged } = live.current;
    // Sign-in is checked again here because the session may have ended while the dialog was open.
    if (!logged || markingAll.current) return;
    markingAll.current = true;
    try {
      await notificationService.markReadAllNotification(current);
      // The counter is cleared only after the server accepts; the reload then brings the rows back
      // with their new read state.
      dispatch(onMarkReadAllRemote(current));
      void reloadFirstPage();
    } catch {
      // Nothing changed; the counters stay as the server has them.
    } finally {
      markingAll.current = false;
    }
  };

  // Nothing is sent until the confirm button runs markAll; the other button only hides the dialog.
  const confirmMarkAllRead = () =>
    globalAlert.show(
      <AppText fontSize="title_md" fontWeight="700">
        Đọc tất cả
      </AppText>,
      <AppText style={styles.alertMessage}>
        Bạn có muốn đánh dấu tất cả thông báo này là đã đọc? Lưu ý rằng hành động này sẽ không thể được gỡ bỏ.
      </AppText>,
      <View style={styles.alertButtons}>
        <TouchableOpacity
          style={[styles.alertButton, styles.alertCancel]}
          onPress={() => globalAlert.hide()}
          accessibilityRole="button"
        >
          <AppText fontWeight="500">Suy nghĩ lại</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.alertButton, styles.alertConfirm]}
          onPress={() => void markAll()}
          accessibilityRole="button"
          testID="mark-all-confirm"
        >
          <AppText fontWeight="500" style={styles.white}>
            Đồng ý
          </AppText>
        </TouchableOpacity>
      </View>,
      false,
      true,
    );

  // The list can report its end repeatedly while a page is on its way; the busy check keeps that
  // from asking again.
  const loadMore = (page: number) => {
    if (live.current.busy) return;
    void loadNotificationPage(page);
  };

  const refresh = () => {
    if (live.current.busy) return;
    void reloadFirstPage();
  };

  const current = tabOf(tab);
  const tabCounter = counters[current.counter];
  // Rows loaded for another tab are treated as none, so a promotion never shows under orders while
  // the new page loads.
  const items = list.tab === tab ? list.items : [];
  // A reload with rows on screen keeps them visible; the skeleton appears only when there is
  // nothing to show.
  const showSkeleton = firstLoading && items.length === 0;

  const renderItem = ({ item }: { item: NotificationItem }) => {
    // The category is converted first because rowFor matches numbers strictly.
    const Row = rowFor(Number(item.category));
    return <Row item={item} onPress={openNotification} />;
  };

  // The body has three states in order: skeleton, failure view, then list, which draws its own
  // empty view. Tabs are disabled during any load, and a guest's member tabs get a badge of 0
  // whatever the store holds.
  return (
    <View style={styles.screen} testID="message-screen">
      <MyStatusBar backgroundColor={Platform.OS === 'ios' ? COLORS.white : COLORS.red} barStyle="dark-content" />
      <View style={styles.header}>
        <AppText fontSize="title_md" fontWeight="500">
          Tin nhắn
        </AppText>
      </View>
      <View style={styles.tabs}>
        {MESSAGE_TABS.map((entry, index) => (
          <View key={entry.type} style={styles.tabSlot}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <Tab
              icon={entry.icon}
              title={entry.title}
              badge={entry.membersOnly && !signedIn ? 0 : counters[entry.counter]}
              selected={entry.type === tab}
              disabled={busy}
              onPress={() => pressTab(entry)}
            />
          </View>
        ))}
      </View>
      {items.length > 0 ? (
        <View style={styles.topLine}>
          <AppText fontWeight="500">Tất cả thông báo</AppText>
          {signedIn && tabCounter > 0 ? (
            <TouchableOpacity onPress={confirmMarkAllRead} accessibilityRole="button" testID="mark-all-read">
              <AppText fontSize="body_sm" style={styles.markAll}>
                {`Đánh dấu đã đọc tất cả (${tabCounter})`}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {showSkeleton ? (
          <MessageListLoading />
        ) : list.failed && list.tab === tab ? (
          <SystemError onRetry={() => void reloadFirstPage()} />
        ) : (
          <ListProduct<NotificationItem>
            data={items}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            renderListHeader={tab === MessageType.ALL ? <EnableNotification /> : null}
            renderListFooter={<ActivityIndicator color={COLORS.red} animating={busy} style={styles.footer} />}
            renderListEmpty={<Empty type={tab} />}
            contentContainerStyle={items.length === 0 ? styles.grow : undefined}
            pagination={list.pagination}
            currentPage={list.page}
            handleLoadMore={loadMore}
            handleRefresh={refresh}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The divider is absolute, so it takes no width from its tab, and grow lets the empty view fill
 * the list's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    height: sizes._44sdp,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.brightGray2,
  },
  tabSlot: { flexDirection: 'row', alignItems: 'center' },
  rule: { position: 'absolute', left: 0, width: 1, height: sizes._32sdp, backgroundColor: COLORS.brightGray2 },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._10sdp,
  },
  markAll: { color: COLORS.red_Text },
  body: { flex: 1, backgroundColor: COLORS.white },
  grow: { flexGrow: 1 },
  footer: { marginVertical: sizes._12sdp },
  alertMessage: { textAlign: 'center', marginTop: sizes._8sdp, paddingHorizontal: sizes._16sdp },
  alertButtons: {
    flexDirection: 'row',
    gap: sizes._12sdp,
    marginTop: sizes._16sdp,
    paddingHorizontal: sizes._16sdp,
    paddingBottom: sizes._16sdp,
  },
  alertButton: {
    flex: 1,
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertCancel: { borderWidth: 1, borderColor: COLORS.brightGray },
  alertConfirm: { backgroundColor: COLORS.red },
  white: { color: COLORS.white },
});
