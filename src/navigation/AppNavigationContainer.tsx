/*
 * Loads the app configuration and decides from it what the navigation container shows: the
 * maintenance screen, a blank view under a force-update alert, or the navigators. A configuration
 * reply goes through one handler, which sets the two gates and passes the configuration on to the
 * store. The container stays mounted while its content changes, so the shared navigation ref
 * serves link handling and route reporting alike.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';

import { SystemMaintenance } from '../components/SystemStates/SystemMaintenance';
import { homeService } from '../core/api/services/homeService';
import { isMaintenanceOn } from '../core/models/contentRules';
import { type AppConfig } from '../core/models/content';
import { hideSplashScreen } from '../core/platform/splash';
import { logScreenViewEvent } from '../core/platform/analytics';
import { onIncomingLink } from '../core/platform/incomingLinks';
import { openExternalURL } from '../core/platform/opener';
import { dispatch } from '../core/state/dispatch';
import { onSetAppConfig } from '../core/state/slices/appSlice';
import { RXStore } from '../core/state/RXStore';
import { checkForceUpdateApp } from '../core/utils/forceUpdate';
import { isDynamicLink, LinkingConfig } from './linking';
import { RootNavigation } from './RootStack';
import { APP_SCREEN } from './routes/appScreen';
import { navigate, navigationRef } from './routes/navigationRef';

/** The app's pages in the two stores, opened by the force-update alert. */
export const APP_STORE_URL = 'https://apps.apple.com/vn/search?term=Quenzo';
export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=vn.quenzo.app';

export const FORCE_UPDATE_TITLE = 'Thông báo';
export const FORCE_UPDATE_MESSAGE = 'Phiên bản của bạn đã cũ, vui lòng cập nhật ứng dụng';
export const FORCE_UPDATE_BUTTON = 'Cập nhật';

/** Links received while the app runs: those of the lucky-wheel link host open the game. */
export function HandleDeepLinking(): null {
  // The value returned by `onIncomingLink` becomes the effect's cleanup. This component is mounted
  // only in the ungated branch, so links that arrive during maintenance or a block do not navigate
  // from here.
  useEffect(
    () =>
      onIncomingLink((url) => {
        if (isDynamicLink(url)) navigate(APP_SCREEN.MINI_GAME_LUCKY_WHEEL);
      }),
    [],
  );
  return null;
}

function raiseForceUpdateAlert(): void {
  Alert.alert(FORCE_UPDATE_TITLE, FORCE_UPDATE_MESSAGE, [
    {
      text: FORCE_UPDATE_BUTTON,
      // Pressing the button closes the alert, but the block stays behind it. If opening the store
      // fails, the rejection is swallowed and the shopper still faces the blank view.
      onPress: () => {
        openExternalURL(Platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL).catch(() => {});
      },
    },
  ]);
}

/**
 * The navigation container: fetches the configuration at mount and on each return to the foreground, and
 * gates the app on maintenance and forced updates; reports every change of route to analytics.
 */
export function AppContainer() {
  const [maintenance, setMaintenance] = useState(false);
  // Goes to true and is not reset here, so a forced update holds for as long as this component
  // stays mounted.
  const [blocked, setBlocked] = useState(false);
  // A ref rather than state, because remembering the last app state must not cause a render.
  const previousAppState = useRef<AppStateStatus>(AppState.currentState);
  const lastRouteName = useRef<string | undefined>(undefined);

  // After every render; hiding a hidden splash screen changes nothing.
  useEffect(() => {
    hideSplashScreen();
  });

  // Needs no dependencies: it uses only state setters and module functions. Its stable identity
  // keeps `fetchConfig` stable, and so the app state subscription is not torn down on each render.
  const handleConfig = useCallback((config: AppConfig | undefined) => {
    // A reply without a configuration changes nothing.
    if (!config || typeof config !== 'object') return;
    if (checkForceUpdateApp(config)) {
      setBlocked(true);
      // Raised again for each reply that demands an update, so a shopper who comes back from the
      // store without updating gets a new alert.
      raiseForceUpdateAlert();
    }
    // Set in both directions, so a later reply can lift maintenance without a restart.
    setMaintenance(isMaintenanceOn(config.system_maintenance));
    dispatch(onSetAppConfig(config));
  }, []);

  const fetchConfig = useCallback(() => {
    // A failed request leaves both gates and the stored configuration as they were.
    homeService.getAppConfig().then(
      (reply) => handleConfig(reply?.data),
      () => {},
    );
  }, [handleConfig]);

  useEffect(() => {
    fetchConfig();
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousAppState.current;
      previousAppState.current = next;
      // Going active, inactive, background, active fetches once, on the last step. A first change
      // from 'unknown' to 'active' does not fetch, since the mount already did.
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) fetchConfig();
    });
    return () => subscription.remove();
  }, [fetchConfig]);

  const onReady = useCallback(() => {
    // Records the starting route without reporting it, so `onStateChange` has something to compare
    // with.
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A change of parameters on the same route keeps the name and reports nothing. A failed report
    // is dropped so that analytics cannot disturb navigation.
    if (name && name !== lastRouteName.current) logScreenViewEvent(name).catch(() => {});
    lastRouteName.current = name;
  }, []);

  // Maintenance wins over the block: with both set, the maintenance screen shows first and the
  // blank view follows once maintenance is lifted. Either gate unmounts the navigators, the link
  // handler and `RXStore`.
  let content;
  if (maintenance) content = <SystemMaintenance />;
  else if (blocked) content = <View style={styles.blocked} testID="force-update-block" />;
  else
    content = (
      <>
        <HandleDeepLinking />
        <RootNavigation />
        <RXStore />
      </>
    );

  return (
    <NavigationContainer ref={navigationRef} linking={LinkingConfig} onReady={onReady} onStateChange={onStateChange}>
      {content}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  blocked: { flex: 1, backgroundColor: '#FFFFFF' },
});
