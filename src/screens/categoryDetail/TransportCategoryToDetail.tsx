import { Platform, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { SystemError } from '../../components/SystemStates/SystemError';
import type { RootStackParamList } from '../../navigation/routes';
import { FilterHeader } from '../search/FilterHeader';
import { CategoryDetail } from './CategoryDetail';
import { useListChoices } from './useListChoices';

/** One category's products, opened from the category tiles, shortcuts, banners and popups. */
export function TransportCategoryToDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'TRANSPORT_CATEGORY_TO_DETAIL'>>();
  const categoryPatch = route.params?.categoryPatch ?? '';
  const { header, params, onChangeFilterData } = useListChoices();

  return (
    <View style={styles.screen} testID="category-detail">
      {Platform.OS === 'android' ? <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" /> : null}
      <Header title="Danh sách sản phẩm" />
      {categoryPatch ? (
        <>
          <FilterHeader {...header} />
          <CategoryDetail path={categoryPatch} params={params} onChangeFilterData={onChangeFilterData} />
        </>
      ) : (
        <SystemError />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
