/*
 * Shows the member's orders as a row of status tabs, each with its own filtered list. The route
 * params choose the tab to open and where leaving leads, and the header arrow and the hardware
 * back button share one leave function so that both end in the same place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { ScreenTabs } from '../../components/ScreenTabs/ScreenTabs';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { useHardwareBack } from '../../navigation/routes/useHardwareBack';
import { type RootStackParamList } from '../../navigation/routes/types';
import { OderList } from './OderList';
import { ODER_TABS } from './orderStatus';

/** Route `MY_ODER`: the member's orders in seven status tabs. */
export function MyOder() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MY_ODER'>>();
  const fromEndOder = !!params?.fromEndOder;

  const leave = useCallback(() => {
    // After an order has just been finished, going back one step would return to the checkout
    // flow, so this leads to the main screen.
    if (fromEndOder) navigate(APP_SCREEN.MAIN_APP);
    else goBack();
  }, [fromEndOder]);

  useHardwareBack(leave);

  // An oderType that matches no tab gives -1 from findIndex, passed on as it is.
  return (
    <View style={styles.screen} testID="my-oder">
      <MyStatusBar />
      <Header title="Đơn hàng" customGoBack={leave} />
      <ScreenTabs
        tabs={ODER_TABS}
        renderScene={(tab) => <OderList filter={tab.filter} />}
        switchTo={ODER_TABS.findIndex((tab) => tab.key === params?.oderType)}
        labelSize="13"
        labelTestIDPrefix="order-tab-"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
