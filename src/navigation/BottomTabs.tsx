/*
 * Builds the bottom tab bar from one table, in which an entry gives a tab's route name, screen,
 * label and pair of icons. The navigator walks the table in order, so adding or moving a tab is a
 * change to the table. The unread badge is the exception: it is tied to the notifications tab by
 * name and reads its count from the store by itself. Sizes come from the scaled metrics, and the
 * bar's height also takes in the device's bottom inset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CategoryTabFocusIcon,
  CategoryTabUnFocusIcon,
  HomeTabFocusIcon,
  HomeTabUnFocusIcon,
  MemberIcon,
  MemberIconActive,
  MessageTabIcon,
  MessageTabIconActive,
  StoreTabFocusIcon,
  StoreTabUnFocusIcon,
} from '../assets/icons/startIcons';
import { AppText } from '../components/AppText/AppText';
import { COLORS } from '../components/theme/colors';
import { formatBadge } from '../core/api/formatBadge';
import { sizes } from '../core/metrics/sizes';
import { useSelector } from '../core/utils/hooks';
// The first tab's screen comes at start on every platform; the others through the on-demand twin on web.
import { Home } from '../screens/home/Home';
import { Category, Member, Message, Store } from './screens';
import { APP_SCREEN } from './routes/appScreen';

/**
 * Must agree with the `APP_SCREEN` values used in the table, since the compiler checks those
 * against this union.
 */
type TabName = 'HOME' | 'STORE' | 'CATEGORY' | 'MESSAGE' | 'MEMBER';

export interface TabEntry {
  /**
   * Serves as route name, React key and the end of the button's test ID, for example "tab-STORE",
   * so it must be unique within the table.
   */
  name: TabName;
  component: ComponentType;
  label: string;
  /**
   * `MainTab` renames this and `icon` to capitalised variables, because JSX reads a lower-case tag
   * as a built-in element.
   */
  focusedIcon: ComponentType;
  icon: ComponentType;
}

/** The five tabs, in order; the first opens at start. */
export const MainTabBar: readonly TabEntry[] = [
  {
    name: APP_SCREEN.HOME,
    component: Home,
    label: 'Trang chủ',
    focusedIcon: HomeTabFocusIcon,
    icon: HomeTabUnFocusIcon,
  },
  {
    name: APP_SCREEN.STORE,
    component: Store,
    label: 'Cửa hàng',
    focusedIcon: StoreTabFocusIcon,
    icon: StoreTabUnFocusIcon,
  },
  {
    name: APP_SCREEN.CATEGORY,
    component: Category,
    label: 'Danh mục',
    focusedIcon: CategoryTabFocusIcon,
    icon: CategoryTabUnFocusIcon,
  },
  {
    name: APP_SCREEN.MESSAGE,
    component: Message,
    label: 'Thông báo',
    focusedIcon: MessageTabIconActive,
    icon: MessageTabIcon,
  },
  {
    name: APP_SCREEN.MEMBER,
    component: Member,
    label: 'Thành viên',
    focusedIcon: MemberIconActive,
    icon: MemberIcon,
  },
];

const ACTIVE_TINT = '#C92127';
/**
 * Leaves out the bottom inset, which is known only while rendering; `MainTab` adds it.
 */
const TAB_BAR_HEIGHT = 49 + sizes._6sdp;
const INACTIVE_TINT = '#333';

/**
 * Created once at module level. Made inside `MainTab`, the navigator would be a new component type
 * on each render and its screens would remount.
 */
const Tab = createBottomTabNavigator();

/** The unread badge over the top right corner of the notifications icon. */
export function UnreadBadge({ count }: { count: number }) {
  // Written as a negated comparison so that NaN is caught too: `NaN > 0` is false and gives no
  // badge, whereas `count <= 0` would let it through. Counts of 0 and -3 also draw nothing.
  if (!(count > 0)) return null;
  return (
    <View style={styles.badge} testID="unread-badge">
      <AppText fontSize="9" style={styles.badgeText}>
        {formatBadge(count)}
      </AppText>
    </View>
  );
}

// Only the badge follows the counter, so a new message does not redraw the whole tab bar.
function MessageBadge() {
  // Selects the bare number, so other changes in the notification state leave the badge alone as
  // long as this total is the same.
  const unread = useSelector((state) => state.notificationReducer.non_read_tab_all);
  return <UnreadBadge count={unread} />;
}

export function MainTab() {
  // With a bottom inset of 34 the bar is 34 points taller than `TAB_BAR_HEIGHT`; with none it is
  // exactly that height. A fixed height without the inset would squeeze icons and labels on
  // devices with a home indicator.
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={APP_SCREEN.HOME}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
        // The kit's bar (49 points) is sized for its own smaller label: a little taller, the 11 sdp label is
        // not cut off.
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {MainTabBar.map(({ name, component, label, focusedIcon: FocusedIcon, icon: Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            // The tint passed by the navigator is not used, as the focused and unfocused states
            // have separate drawings. The wrapping view gives the absolutely placed badge its
            // origin: without it the badge would be positioned from some outer view instead of the
            // icon.
            tabBarIcon: ({ focused }) => (
              <View>
                {focused ? <FocusedIcon /> : <Icon />}
                {name === APP_SCREEN.MESSAGE ? <MessageBadge /> : null}
              </View>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The badge's negative `right` and `top` push it out past the icon's corner, so it covers little
 * of the drawing. Its width is fixed per platform and does not grow with the number, so a longer
 * text from `formatBadge` needs a look at these sizes. The oversized radius simply gives fully
 * round ends at either height.
 */
const styles = StyleSheet.create({
  label: { fontSize: sizes._11sdp, fontWeight: '400' },
  icon: { top: sizes._5sdp },
  badge: {
    position: 'absolute',
    right: -sizes._14sdp,
    top: -sizes._6sdp,
    width: Platform.OS === 'ios' ? sizes._28sdp : sizes._36sdp,
    height: Platform.OS === 'ios' ? sizes._14sdp : sizes._18sdp,
    borderRadius: 999,
    backgroundColor: COLORS.red_Text,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, lineHeight: sizes._12sdp, textAlign: 'center' },
});
