/*
 * Draws one scrolling page of titled sections, each feeding kit components fixed sample data or
 * no-op handlers. KitGallery holds the page back until the font hook settles, then mounts Gallery,
 * which owns the refs and the state. Buttons in the scroll view open the sheet and the two pickers
 * through those refs, while the overlays themselves are mounted after the scroll view, inside the
 * gesture and bottom sheet providers. Loading and toasts take no local ref: their buttons call
 * imported functions, and GlobalLoading and FlashMessage are mounted once at the end of the tree.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import FlashMessage from 'react-native-flash-message';

import { images } from '../assets/images';
import { IMAGE_RESIZER_HOST } from '../core/api';
import { _screen_width, sizes } from '../core/utils';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { AttachmentPicker, type AttachmentPickerHandle } from './AttachmentPicker';
import { BottomSheetModalContainer, type BottomSheetHandle } from './BottomSheetModalContainer';
import { ToastMessageComponent } from './CustomFlashMessage';
import { DateTimePicker, type DateTimePickerHandle } from './DateTimePicker';
import { GlobalLoading, globalLoading, globalLoadingRef } from './GlobalLoading';
import { Header } from './Header';
import { ImageWithThumbnail } from './ImageWithThumbnail';
import { Input } from './Input';
import { LazyImage } from './LazyImage';
import { List } from './List';
import { ListEmpty } from './ListEmpty';
import { ListProduct } from './ListProduct';
import { MyStatusBar } from './MyStatusBar';
import { OTPInput } from './OTPInput';
import { PaginationDots } from './PaginationDots';
import { ProductListLoading } from './ProductListLoading';
import { SearchInput } from './SearchInput';
import { HomeMenuSkeleton, ImageSkeleton, LandingPageSkeleton } from './Skeletons';
import { SvgIcon } from './SvgIcon';
import { SwipeableItem } from './SwipeableItem';
import { SwipeSlide } from './SwipeSlide';
import { COLORS, useAppFonts } from './theme';
import { showApiError, showApiSuccess, showErrorToast, showSuccessToast } from './Toast';

// A page that shows each kit piece with sample props, for review in the browser. Not part of the kit.

// Screen-wide pieces go in a flush section, without the side padding.
function Section({ title, flush, children }: { title: string; flush?: boolean; children: ReactNode }) {
  // A flush section loses only its side padding: `paddingHorizontal: 0` is more specific than
  // `padding`, so the space above and below stays. The title then gets a side margin of the same
  // size as the lost padding, which keeps it in line with the titles of the other sections.
  return (
    <View style={[styles.section, flush && styles.flush]}>
      <AppText fontSize="title_md" fontWeight="700" style={[styles.sectionTitle, flush && styles.flushTitle]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Callers pass an arrow function instead of a ref's method, so the ref is read when the button is
 * pressed. During the first render the refs are still null.
 */
function RedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppButton containerStyle={styles.redButton} onPress={onPress}>
      <AppText fontSize="title_md" style={styles.white}>
        {label}
      </AppText>
    </AppButton>
  );
}

// Served beside the page by the preview, so the loaded state shows without a network.
const LOCAL_PICTURE = '/favicon.ico';
// A picture the shop's host does not have: the placeholder's failed state, with nothing fetched from outside.
const MISSING_PICTURE = `${IMAGE_RESIZER_HOST}/media/none.svg`;

/**
 * Each entry is passed as the font size, printed in its own sample line and used as the React key,
 * so the entries must be unique.
 */
const SIZE_KEYS = ['10', '12', 'body_md', 'title_md', 'title_lg', 'header_sm'];
/**
 * Kept as strings because the same value is the weight, the visible text and the React key.
 */
const WEIGHTS = ['400', '500', '600', '700'];
/**
 * Pairs of icon type and icon name, in that order. The React key joins both, as in
 * "AntDesign-home", so a name may appear under two types but the same pair must not be listed
 * twice.
 */
const GLYPHS: [string, string][] = [
  ['AntDesign', 'home'],
  ['AntDesign', 'setting'],
  ['AntDesign', 'pluscircleo'],
  ['AntDesign', 'close'],
  ['AntDesign', 'arrowleft'],
  ['AntDesign', 'arrowright'],
  ['AntDesign', 'checkcircleo'],
  ['AntDesign', 'reload1'],
  ['EvilIcons', 'clock'],
  ['Ionicons', 'exit-outline'],
  ['MaterialIcons', 'keyboard-arrow-left'],
  ['MaterialIcons', 'delivery-dining'],
  ['Feather', 'copy'],
  ['Entypo', 'dot-single'],
  ['FontAwesome', 'star'],
];

/**
 * `sku` and `name` are optional because ListProduct also hands `renderItem` its filler record,
 * which holds only an `id`. The cell tells a filler by its missing `sku`, so a real product
 * without one would be drawn as a blank cell.
 */
interface SampleProduct {
  id: number;
  sku?: string;
  name?: string;
}
/**
 * The odd count matters: with `addEmpty`, 3 % 2 is 1, so ListProduct adds a filler and the
 * two-column grid has 4 cells in two full rows. An even count would not show the blank cell. The
 * array lives outside the component because ListProduct compares `data` by reference and rebuilds
 * its rows whenever it gets a new array.
 */
const PRODUCTS: SampleProduct[] = [
  { id: 1, sku: 'QZ-001', name: 'Áo thun cổ tròn' },
  { id: 2, sku: 'QZ-002', name: 'Quần jean ống đứng' },
  { id: 3, sku: 'QZ-003', name: 'Váy liền thân' },
];

/**
 * The font check sits in a component of its own so that its early return comes before none of
 * Gallery's hooks. Gallery's state and refs are created only once the page can be drawn.
 */
export function KitGallery() {
  // The kit draws in its own fonts: wait for them, as the app's root does.
  const [fontsLoaded, fontError] = useAppFonts();
  // A font error also ends the wait. With neither a result nor an error the page stays blank, but
  // a failed load still shows the gallery instead of leaving it blank for good.
  if (!fontsLoaded && !fontError) return null;
  return <Gallery />;
}

/**
 * Holds the values that must outlive a render: handles to the overlays, the typed code, the chosen
 * date and the scroll position for the dots. A change of code or date redraws the whole page, so
 * sample data that should keep its identity belongs at module level.
 */
function Gallery() {
  // The three handles are filled when the overlays at the end of the tree mount. The buttons call
  // them with `?.`, so a press without a mounted overlay does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const picker = useRef<AttachmentPickerHandle>(null);
  const datePicker = useRef<DateTimePickerHandle>(null);
  // Starts with two characters out of a `maximumLength` of six, so the sample is partly filled.
  // The input gets both the value and the setter, which makes this state the single source of the
  // code.
  const [code, setCode] = useState('12');
  // Months count from zero, so this is 10 March 1995 in local time. Confirming the date picker
  // replaces the value, which updates both the text under the buttons and the picker's
  // `currentDate`.
  const [birthday, setBirthday] = useState(new Date(1995, 2, 10));
  // The initializer function runs once, so the same Animated.Value is kept across renders; a new
  // one each time would drop whatever is bound to it. It starts at one screen width, which in a
  // pager with screen-wide pages is the offset of the second page (0, width, 2 × width).
  const [scrollX] = useState(() => new Animated.Value(_screen_width));

  // The nesting order matters. The gesture root is outermost and fills the screen, so gesture
  // handlers below it can work, and the sheet provider must enclose every modal sheet that looks
  // up its context. The overlays come after the ScrollView as its siblings, so they neither scroll
  // with the page nor take up room in a section.
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
        <Header title="Bộ giao diện" rightIcon={<View style={styles.headerSpacer} />} />
        <ScrollView contentContainerStyle={styles.page} testID="kit-gallery">
          <Section title="AppText">
            {SIZE_KEYS.map((key) => (
              <AppText key={key} fontSize={key}>
                {key}: Thời trang cho mọi nhà
              </AppText>
            ))}
            <View style={styles.row}>
              {WEIGHTS.map((weight) => (
                <AppText key={weight} fontWeight={weight} style={styles.gap}>
                  {weight}
                </AppText>
              ))}
            </View>
            <AppText style={{ color: COLORS.red_Text }}>Giá sale 199.000đ</AppText>
          </Section>

          <Section title="Header" flush>
            <Header />
            <Header
              title="Một tiêu đề rất dài của màn hình không vừa một dòng trên điện thoại"
              titleColor={COLORS.red_Text}
            />
          </Section>

          <Section title="SvgIcon">
            <View style={styles.row}>
              {GLYPHS.map(([type, name]) => (
                <SvgIcon key={`${type}-${name}`} type={type} name={name} size={24} style={styles.glyph} />
              ))}
            </View>
          </Section>

          <Section title="Input">
            <Input
              label="Số điện thoại"
              required
              placeholder="Nhập số điện thoại"
              onChangeText={() => {}}
              focusBorderColor={COLORS.blue}
            />
            <Input
              label="Mật khẩu"
              required
              secureTextEntry
              placeholder="Nhập mật khẩu"
              onChangeText={() => {}}
              focusBorderColor={COLORS.blue}
            />
            <Input
              label="Email"
              errMessage="Email không hợp lệ"
              defaultValue="quenzo@"
              onChangeText={() => {}}
              focusBorderColor={COLORS.blue}
            />
          </Section>

          <Section title="SearchInput">
            <SearchInput placeholder="Bạn muốn tìm gì" onChangeText={() => {}} />
          </Section>

          <Section title="AppButton, toasts and loading">
            <RedButton
              label="Hiện loading 1,5 giây"
              onPress={() => {
                // Shown at once and hidden by a timer 1500 ms later, which matches the 1.5 seconds
                // in the label. There is no request to wait for, so the timer alone ends the
                // loading state.
                globalLoading.show();
                setTimeout(() => globalLoading.hide(), 1500);
              }}
            />
            <RedButton label="showApiError" onPress={() => showApiError()} />
            <RedButton label="showApiSuccess" onPress={() => showApiSuccess()} />
            <RedButton label="Toast lỗi" onPress={() => showErrorToast('Vượt quá số lượng tồn kho')} />
            <RedButton label="Toast thành công" onPress={() => showSuccessToast('Đã thêm sản phẩm vào giỏ hàng')} />
          </Section>

          <Section title="Bottom sheets">
            <RedButton label="Mở bottom sheet" onPress={() => sheet.current?.open()} />
            <RedButton label="Chọn hình ảnh" onPress={() => picker.current?.open()} />
            <RedButton label="Chọn ngày sinh" onPress={() => datePicker.current?.open()} />
            <AppText>Ngày sinh: {birthday.toLocaleDateString('vi-VN')}</AppText>
          </Section>

          <Section title="ListProduct (grid, odd count)">
            <View style={styles.listBox}>
              <ListProduct<SampleProduct>
                data={PRODUCTS}
                addEmpty
                numColumns={2}
                currentPage={1}
                pagination={{ to: 3, total: 3 }}
                keyExtractor={(item) => String(item.sku)}
                handleRefresh={() => {}}
                renderItem={({ item }) => (
                  <View style={[styles.cell, !item.sku && styles.blankCell]}>
                    <AppText numberOfLines={2}>{item.name ?? ''}</AppText>
                  </View>
                )}
                nestedScrollEnabled
              />
            </View>
          </Section>

          <Section title="List">
            <List<string>
              localData={['Áo thun', 'Quần jean', 'Váy liền']}
              keyExtractor={(item) => item}
              renderItem={({ item }) => <AppText style={styles.listRow}>{item}</AppText>}
              renderListHeader={<AppText fontWeight="500">Danh mục</AppText>}
              scrollEnabled={false}
            />
          </Section>

          <Section title="Placeholders" flush>
            <ProductListLoading />
            <ProductListLoading horizontal />
            <HomeMenuSkeleton />
            <LandingPageSkeleton />
            <View style={styles.thumb}>
              <ImageSkeleton style={styles.thumbBlock} />
            </View>
            <View style={styles.row}>
              <View style={styles.thumb}>
                <LazyImage url={LOCAL_PICTURE} imageStyle={styles.thumbBlock} resizeMode="cover" />
              </View>
              <View style={styles.thumb}>
                <LazyImage url={MISSING_PICTURE} imageStyle={styles.thumbBlock} />
              </View>
            </View>
            <ImageWithThumbnail thumbnailUrl={LOCAL_PICTURE} fullsizeUrl={LOCAL_PICTURE} />
          </Section>

          <Section title="OTPInput">
            <OTPInput code={code} setCode={setCode} maximumLength={6} setIsPinReady={() => {}} />
          </Section>

          <Section title="ListEmpty">
            <ListEmpty
              iconURL={images.emptyFavorite}
              title="Chưa có sản phẩm"
              descriptor="Hãy thêm sản phẩm yêu thích của bạn."
            />
          </Section>

          <Section title="SwipeableItem">
            <SwipeableItem onDelete={() => showApiSuccess('Đã xoá')}>
              <View style={styles.swipeRow}>
                <Text>Vuốt sang trái để xoá</Text>
              </View>
            </SwipeableItem>
          </Section>

          <Section title="PaginationDots and SwipeSlide" flush>
            <PaginationDots data={[1, 2, 3, 4]} scrollX={scrollX} />
            <SwipeSlide />
          </Section>
        </ScrollView>

        <BottomSheetModalContainer
          ref={sheet}
          title="Sắp xếp"
          titleDescription="Chọn cách sắp xếp"
          showLeftIcon
          showConfirmButton
        >
          <AppText style={styles.sheetText}>Nội dung của bottom sheet</AppText>
        </BottomSheetModalContainer>
        <AttachmentPicker
          ref={picker}
          isMultiple
          onConfirm={(pictures) => showApiSuccess(`Đã chọn ${pictures.length} ảnh`)}
        />
        <DateTimePicker ref={datePicker} currentDate={birthday} onConfirm={setBirthday} />
        <GlobalLoading ref={globalLoadingRef} />
        <FlashMessage position="top" MessageComponent={ToastMessageComponent} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Some styles only work as pairs, with the later one overriding part of the first. `blankCell`
 * changes just the background of `cell`, so the filler keeps its flex and height and the third
 * product stays half a row wide. `listBox` needs a fixed height because ListProduct fills its
 * parent with `flex: 1`, and the content of the surrounding ScrollView has no height of its own to
 * share out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  page: { paddingBottom: sizes._48sdp },
  headerSpacer: { width: 24 },
  section: { backgroundColor: COLORS.white, marginTop: sizes._8sdp, padding: sizes._16sdp },
  sectionTitle: { marginBottom: sizes._8sdp },
  flush: { paddingHorizontal: 0 },
  flushTitle: { marginHorizontal: sizes._16sdp },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginRight: sizes._12sdp },
  glyph: { color: COLORS.brightBlack, margin: sizes._6sdp },
  redButton: {
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sizes._8sdp,
    maxWidth: '100%',
  },
  white: { color: COLORS.white },
  listBox: { height: sizes._200sdp },
  cell: { flex: 1, margin: sizes._4sdp, height: sizes._80sdp, padding: sizes._8sdp, backgroundColor: COLORS.cultured },
  blankCell: { backgroundColor: 'transparent' },
  thumbBlock: { width: sizes._80sdp, height: sizes._80sdp },
  thumb: { width: sizes._80sdp, height: sizes._80sdp, marginVertical: sizes._8sdp, marginLeft: sizes._16sdp },
  listRow: { paddingVertical: sizes._6sdp },
  swipeRow: {
    height: sizes._56sdp,
    justifyContent: 'center',
    paddingHorizontal: sizes._16sdp,
    backgroundColor: COLORS.cultured,
  },
  sheetText: { padding: sizes._16sdp },
});
