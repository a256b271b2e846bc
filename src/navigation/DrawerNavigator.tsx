/*
 * Wraps the tab bar in a drawer navigator whose content is built late. The navigator hands its
 * props to a small gate component, which draws nothing while the drawer has never been open and
 * the full content from then on. The content lists the drawer's screens and offers a sign-out that
 * goes through the app's shared routine. As with the tabs, the screens come from a table, and the
 * first entry is the one shown at start.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState, type ComponentType } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../assets/images';
import { AppText } from '../components/AppText/AppText';
import { COLORS } from '../components/theme/colors';
import { Setting } from '../components/PlaceholderScreens/Setting';
import { SvgIcon } from '../components/SvgIcon/SvgIcon';
import { signOutLocally } from '../core/state/signOut';
import { MainTab } from './BottomTabs';
import { APP_SCREEN } from './routes/appScreen';

/**
 * `location` is a plain string, so the compiler does not check that it names an existing screen.
 */
export interface SideNavigationEntry {
  label: string;
  location: string;
}

// Handed to the drawer content, which does not use it.
const SIDE_NAVIGATION: SideNavigationEntry[] = [
  { label: 'Detail', location: APP_SCREEN.DETAIL },
  { label: 'Page 2', location: 'Screen 2' },
  { label: 'Page 3', location: 'Screen 3' },
];

/** The drawer's content: nothing in the app opens the drawer, so no shopper sees it. */
export function DrawerContent(props: DrawerContentComponentProps & { sideNavigation: SideNavigationEntry[] }) {
  // Takes `sideNavigation` out before the rest is spread, so the drawer package's components
  // receive only the props they know.
  const { sideNavigation: _unused, ...drawerProps } = props;
  // The sign-out button sits outside the scroll view, so it stays at the bottom however long the
  // list of screens grows.
  return (
    <View style={styles.container}>
      <DrawerContentScrollView {...drawerProps}>
        <ImageBackground source={images.imageBackground} style={styles.header}>
          <Image source={images.logo} style={styles.avatar} />
          <AppText fontWeight="500" style={styles.name}>
            Nguyễn Văn A
          </AppText>
          <View style={styles.coins}>
            <AppText style={styles.name}>280 Coins</AppText>
            <SvgIcon type="FontAwesome5Solid" name="coins" size={14} style={styles.coinIcon} />
          </View>
        </ImageBackground>
        <View style={styles.items}>
          <DrawerItemList {...drawerProps} />
        </View>
      </DrawerContentScrollView>
      <TouchableOpacity style={styles.signOut} onPress={() => void signOutLocally()} accessibilityRole="button">
        <SvgIcon type="Ionicons" name="exit-outline" size={22} />
        <AppText style={styles.signOutText}>Sign Out</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The drawer's content, drawn from the first time the drawer opens and kept after: closed, nobody sees it, and the
 * first screen does not wait for it.
 */
export function DrawerContentOnceOpened(props: DrawerContentComponentProps) {
  // The status comes from the drawer's context, so this component must be rendered inside a drawer
  // navigator; elsewhere the hook throws.
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(false);
  // Sets state during render, which React allows for a component's own state: it runs the
  // component again before drawing its children. The `!opened` test is what ends this; without it
  // the component would set state on each pass and React would stop with an error.
  if (status !== 'closed' && !opened) setOpened(true);
  // Closed and never opened gives null; open gives the content; closed again still gives the
  // content, because `opened` stays true. Keeping it mounted preserves its scroll position and
  // avoids a rebuild.
  return opened || status !== 'closed' ? <DrawerContent {...props} sideNavigation={SIDE_NAVIGATION} /> : null;
}

/**
 * Kept at module level so that the navigator's component type stays the same between renders and
 * its screens are not remounted.
 */
const Drawer = createDrawerNavigator();

export interface DrawerRoute {
  name: string;
  component: ComponentType;
  /**
   * A glyph name in the AntDesign set, which is where the navigator below looks it up.
   */
  icon: string;
}

/** The drawer's screens, in order; the first opens at start. */
export const DrawerRoutes: readonly DrawerRoute[] = [
  { name: APP_SCREEN.MAIN_APP, component: MainTab, icon: 'home' },
  { name: 'Setting', component: Setting, icon: 'setting' },
];

/** Only passes through to the tabs: no edge swipe opens it and nothing calls it up. */
export function DrawerNavigator() {
  // `drawerContent` returns an element instead of calling `DrawerContentOnceOpened` as a function,
  // so that component keeps its own hooks and state. `swipeEdgeWidth` governs the opening gesture
  // only: an `openDrawer` action would still open the drawer and cause the content to be drawn.
  return (
    <Drawer.Navigator
      initialRouteName={APP_SCREEN.MAIN_APP}
      screenOptions={{ swipeEdgeWidth: 0 }}
      drawerContent={(props) => <DrawerContentOnceOpened {...props} />}
    >
      {DrawerRoutes.map(({ name, component, icon }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{
            headerShown: false,
            // The colour comes from the drawer and follows whether the item is the active one.
            // `DrawerItemList` draws this icon, so nothing of it exists until the content has been
            // drawn.
            drawerIcon: ({ color }) => <SvgIcon type="AntDesign" name={icon} size={22} style={{ color }} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * `container` fills the drawer's height, which is what lets the scroll view take the space above
 * the sign-out button. The avatar's radius of 40 is half of its 80 by 80 size and makes it a
 * circle, so the three numbers have to change together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { padding: 20 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginBottom: 10 },
  name: { color: COLORS.white },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { color: COLORS.white, marginLeft: 5 },
  items: { flex: 1, backgroundColor: COLORS.white, paddingTop: 10 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: COLORS.Gainsboro,
  },
  signOutText: { marginLeft: 5 },
});
