/*
 * Builds the row of round-up shortcuts under the home header: offers first, then the games that
 * run now, then the categories of the home menu. The three sources are joined into one array,
 * which is placed either in a fixed, centred row or in a sideways scroller. Which games appear
 * comes from useRunningGames, and where the code game leads depends on the access token in the
 * store. Each tap ends in a navigate call.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { BLANK_IMAGE } from '../../core/api/appConstants';
import type { CategoryMenuItem } from '../../core/models/catalogue';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { useRunningGames } from './landing/useRunningGames';

/** More menu entries than this scroll sideways. */
export const FIXED_MENU_ENTRIES = 3;

interface ShortcutProps {
  title: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  /**
   * Set for menu categories: the picture is cropped to fill a bordered tile. Without it the
   * picture is fitted whole and has no frame.
   */
  tile?: boolean;
  testID: string;
}

function Shortcut({ title, picture, onPress, tile, testID }: ShortcutProps) {
  return (
    <TouchableOpacity style={styles.shortcut} onPress={onPress} accessibilityRole="button" testID={testID}>
      {tile ? (
        <View style={styles.tile}>
          <Image source={picture} style={styles.menuPicture} resizeMode="cover" />
        </View>
      ) : (
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      )}
      <AppText fontSize="10" fontWeight="500" numberOfLines={2} style={styles.caption}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Taken from the hook's return type, so renaming a game there breaks the table below at compile
 * time.
 */
type RunningGames = ReturnType<typeof useRunningGames>;

// The running games' shortcuts, in order; the code game asks a guest to sign in first.
const GAME_SHORTCUTS: readonly {
  /**
   * Serves as React key and as the end of the testID: lucky-money becomes shortcut-lucky-money.
   */
  key: string;
  /**
   * The field of the running games that decides whether this entry is drawn.
   */
  game: keyof RunningGames;
  title: string;
  picture: ImageSourcePropType;
  /**
   * Called at the tap, with the session state of the latest draw; entries that need no sign-in
   * ignore the argument.
   */
  open: (signedIn: boolean) => void;
}[] = [
  {
    key: 'lucky-wheel',
    game: 'luckyWheel',
    title: 'Siêu game',
    picture: images.homeGame,
    open: () => navigate(APP_SCREEN.MINI_GAME_LUCKY_WHEEL),
  },
  {
    key: 'lucky-money',
    game: 'luckyMoney',
    title: 'Siêu game',
    picture: images.homeGame,
    open: () => navigate(APP_SCREEN.MINI_GAME_LIXI),
  },
  {
    key: 'code-game',
    game: 'codeGame',
    title: 'Siêu quà tặng',
    picture: images.homeUuDai,
    // A guest is sent to the login screen with fromInApp set, not to the game.
    open: (signedIn) =>
      signedIn ? navigate(APP_SCREEN.GIA_XANH_GAME) : navigate(APP_SCREEN.LOGIN, { fromInApp: true }),
  },
];

/** A shortcut for each game that runs now. */
export function renderGameShortcuts(games: RunningGames, signedIn: boolean) {
  // Filtering keeps the table's order, and an entry whose game value is falsy is skipped. With
  // only luckyMoney and codeGame set, the result is lucky-money, then code-game.
  return GAME_SHORTCUTS.filter((entry) => games[entry.game]).map((entry) => (
    <Shortcut
      key={entry.key}
      title={entry.title}
      picture={entry.picture}
      onPress={() => entry.open(signedIn)}
      testID={`shortcut-${entry.key}`}
    />
  ));
}

/** Offers, the running games and the home menu's categories. */
export function HomeShortcuts({ menu }: { menu: readonly CategoryMenuItem[] }) {
  const games = useRunningGames();
  // Reduced to a boolean, so an empty token counts as signed out just like a missing one.
  const signedIn = useSelector((state) => !!state.appReducer.access_token);
  // All three sources share one array, so their keys must differ from each other: a menu id must
  // not equal "offers" or a game's key. A category without a picture link, or with an empty one,
  // falls back to BLANK_IMAGE.
  const shortcuts = [
    <Shortcut
      key="offers"
      title="Ưu đãi"
      picture={images.homeUuDai}
      onPress={() => navigate(APP_SCREEN.PROMOTION_LIST)}
      testID="shortcut-offers"
    />,
    ...renderGameShortcuts(games, signedIn),
    ...menu.map((entry) => (
      <Shortcut
        key={String(entry.id)}
        title={entry.title}
        picture={{ uri: entry.image?.link || BLANK_IMAGE }}
        tile
        onPress={() => navigate(APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL, { categoryPatch: entry.data_url })}
        testID={`shortcut-menu-${entry.id}`}
      />
    )),
  ];

  // Only menu entries count towards the limit, not offers or games: three entries stay in the
  // fixed row, four scroll.
  if (menu.length > FIXED_MENU_ENTRIES) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home-shortcuts-scroll">
        {shortcuts}
      </ScrollView>
    );
  }
  return (
    <View style={styles.fixedRow} testID="home-shortcuts-fixed">
      {shortcuts}
    </View>
  );
}

/**
 * The tile has the same outer size as a plain picture, so captions start at the same height under
 * both kinds of shortcut.
 */
const styles = StyleSheet.create({
  shortcut: { width: sizes._80sdp, alignItems: 'center' },
  picture: { width: sizes._50sdp, height: sizes._50sdp },
  tile: {
    width: sizes._50sdp,
    height: sizes._50sdp,
    borderRadius: sizes._10sdp,
    backgroundColor: COLORS.noti_noRead,
    borderWidth: 1,
    borderColor: COLORS.messageErrorBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuPicture: { width: sizes._40sdp, height: sizes._40sdp, borderRadius: sizes._10sdp },
  caption: { marginTop: sizes._4sdp, textAlign: 'center', color: COLORS.brightBlack },
  fixedRow: { width: sizes._343sdp, alignSelf: 'center', flexDirection: 'row', justifyContent: 'center' },
});
