/*
 * Shows the support hub from constants: a banner of tiles, a scrolling list of foldable questions
 * and a fixed bar below. A tile carries the whole text it opens, and a press passes its title and
 * content as route parameters, so the detail screen has nothing to look up. The open or shut state
 * belongs to the rows, not to this screen.
 */
import type { ComponentType } from 'react';
import { FlatList, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ChinhSachDoiTraIcon,
  DoiTraSupportIcon,
  PaymentSupportIcon,
  SecuritySupportIcon,
  TransportSupportIcon,
} from '../../assets/icons/artwork/artworkIcons';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { FaqsItem } from './FaqsItem';
import { Footer } from './Footer';
import {
  ChinhSachDoiTra,
  ChinhSachKiemHangDocs,
  DocsPayment,
  FAQ_DATA,
  SecurityDocs,
  TransPortDocs,
  type FaqRecord,
} from './supportTexts';

/**
 * One tile of the banner together with the text behind it.
 */
export interface SupportTile {
  /**
   * Rendered without props, so the icon must bring its own size and colour. The map below renames
   * it to Icon, because JSX takes a lower-case tag for a built-in element.
   */
  icon: ComponentType;
  /**
   * Also the React key of the tile, so two tiles must not share a label.
   */
  label: string;
  /**
   * The most lines the label may take; longer text is cut off.
   */
  lines: number;
  /** The header of the text it opens (the exchange tile's differs from its label). */
  title: string;
  /**
   * The complete HTML text, not an id or a link.
   */
  content: string;
}

/**
 * The order is the order on screen and also gives the test ids, support-tile-1 to support-tile-5.
 * Moving an entry therefore renumbers the tiles.
 */
export const SUPPORT_TILES: readonly SupportTile[] = [
  {
    icon: PaymentSupportIcon,
    label: 'Hướng dẫn thanh toán',
    lines: 2,
    title: 'Hướng dẫn thanh toán',
    content: DocsPayment,
  },
  {
    icon: TransportSupportIcon,
    label: 'Chính sách vận chuyển & giao nhận',
    lines: 3,
    title: 'Chính sách vận chuyển & giao nhận',
    content: TransPortDocs,
  },
  {
    icon: DoiTraSupportIcon,
    label: 'Chính sách đổi trả-hoàn tiền',
    lines: 3,
    title: 'Chính sách đổi trả',
    content: ChinhSachDoiTra,
  },
  {
    icon: SecuritySupportIcon,
    label: 'Chính sách bảo mật',
    lines: 2,
    title: 'Chính sách bảo mật',
    content: SecurityDocs,
  },
  {
    icon: ChinhSachDoiTraIcon,
    label: 'Chính sách kiểm hàng',
    lines: 2,
    title: 'Chính sách kiểm hàng',
    content: ChinhSachKiemHangDocs,
  },
];

/**
 * FlatList wants string keys and the ids are numbers. A duplicate id would give two rows the same
 * key and mix up their open state.
 */
const keyOf = (item: FaqRecord) => String(item.id);
/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderFaq = ({ item }: { item: FaqRecord }) => <FaqsItem itemFAQ={item} />;

/** The support hub: five help texts, the FAQ and a call-or-chat bar. It loads nothing. */
export function SupportCustomer() {
  // The list has flex 1 and takes the height left between the banner and the bar, so only the
  // questions scroll.
  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Hỗ trợ khách hàng" />
      <ImageBackground source={images.supportBG} style={styles.banner} resizeMode="cover">
        <View style={styles.tiles}>
          {SUPPORT_TILES.map(({ icon: Icon, label, lines, title, content }, index) => (
            <TouchableOpacity
              key={label}
              style={styles.tile}
              onPress={() => navigate(APP_SCREEN.SUPPORT_DETAIL, { title, content })}
              accessibilityRole="button"
              testID={`support-tile-${index + 1}`}
            >
              <Icon />
              <AppText fontWeight="500" numberOfLines={lines} style={styles.tileLabel}>
                {label}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </ImageBackground>
      <AppText fontWeight="500" style={styles.caption}>
        FAQs - Hỏi đáp
      </AppText>
      <FlatList
        style={styles.list}
        data={FAQ_DATA}
        keyExtractor={keyOf}
        renderItem={renderFaq}
        showsVerticalScrollIndicator={false}
      />
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Footer />
      </SafeAreaView>
    </View>
  );
}

/**
 * Used both between the rows and in the tile width, so that the space between the columns comes
 * out the same as the space between the rows.
 */
const TILE_GAP = sizes._12sdp;
const SIDE = sizes._16sdp;

/**
 * Two tiles fill a row exactly. With a screen width of 390 and the sizes at face value, a tile is
 * (390 - 32 - 12) / 2 = 173 wide; two take 346 of the inner 358, and space-between puts the
 * remaining 12 between them. A fifth tile stands alone at the left. The banner's height is fixed
 * at 248, so another row of tiles needs a new height too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  banner: { width: _screen_width, height: sizes._248sdp, justifyContent: 'center' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    rowGap: TILE_GAP,
  },
  tile: {
    width: (_screen_width - SIDE * 2 - TILE_GAP) / 2,
    minHeight: sizes._60sdp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._12sdp,
    paddingVertical: sizes._8sdp,
    borderRadius: sizes._8sdp,
    borderWidth: sizes._1sdp,
    borderColor: 'rgba(255,255,255,0.45)',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  tileLabel: { flex: 1, marginLeft: sizes._8sdp, color: COLORS.white, lineHeight: sizes._18sdp },
  caption: {
    color: COLORS.text_gray,
    paddingHorizontal: SIDE,
    paddingTop: sizes._16sdp,
    paddingBottom: sizes._4sdp,
  },
  list: { flex: 1, backgroundColor: COLORS.white },
  footer: { backgroundColor: COLORS.white },
});
