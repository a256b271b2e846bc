import { TouchableOpacity } from 'react-native';

import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { SearchFavoriteIcon } from '../../assets/icons/interfaceIconsB';

/** The search icon of a title bar: it opens the search screen. */
export function SearchIconButton({ testID }: { testID?: string }) {
  return (
    <TouchableOpacity
      onPress={() => navigate(APP_SCREEN.SEARCH_PRODUCT)}
      accessibilityRole="button"
      accessibilityLabel="Tìm kiếm"
      testID={testID}
    >
      <SearchFavoriteIcon />
    </TouchableOpacity>
  );
}
