/*
 * Draws one product card as a tappable box with its picture, name, stars, price lines, colour dots
 * and online tag. The card holds the measured picture ratio and hands it to the body together with
 * its setter. When a thumbnail loads, the body reports height over width, and the next draw picks
 * the fit from it. Picture address, prices and dots are worked out in productCardRules, and the
 * parts here turn those results into views. Cards of the first screen also report to
 * firstPictureSignal when they are drawn and when their picture loads or fails.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../assets/images';
import { PRODUCT_ITEM_WIDTH, Tracking_Action_Type, getResizedImageUrl } from '../../core/api/appConstants';
import { isFrameShown } from '../../core/models/catalogueRules';
import { type Product } from '../../core/models/catalogue';
import { displayProductTags } from '../../core/utils/tags';
import { sizes } from '../../core/metrics/sizes';
import { trackingEvents } from '../../core/utils/tracking';
import { useSelector } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { AppText } from '../AppText/AppText';
import { RattingStar } from '../RattingStar/RattingStar';
import { COLORS } from '../theme/colors';
import { firstScreenPictureSettled, noteFirstScreenCard } from './firstPictureSignal';
import { FrameImage } from './FrameImage';
import { colorDotsOf, pictureResizeMode, priceBlockOf, productPictureUrl } from './productCardRules';
import { Tags } from './Tags';

export interface ProductItemProps {
  /**
   * Fields may be missing, so each part has its own fallback: an empty name, a blank picture, no
   * dots.
   */
  item: Partial<Product>;
  /** Lines allowed for the name; 2 when absent. */
  numberOfLinesName?: number;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Width and height size the picture box and the frame over it; the radius rounds the picture
   * itself.
   */
  imageStyle: { width: number; height: number; borderRadius: number };
  /** Keep the online tag's height when there is no tag, so the cards of one row line up. */
  inBlockLandingPage?: boolean;
  /**
   * Replaces the default tag style instead of merging with it, so it has to bring its own width
   * and height.
   */
  onlineTagStyle?: StyleProp<ImageStyle>;
  onlineTagResizeMode?: 'contain' | 'cover';
  /** A card of the first screen: its picture is asked for at once and before the others. */
  firstScreen?: boolean;
}

/**
 * The product card of every product list; a tap opens a further product page. Memoised: a list that gets its
 * next page draws only the new cards.
 */
export const ProductItem = memo(function ProductItem({
  item,
  numberOfLinesName = 2,
  containerStyle,
  imageStyle,
  inBlockLandingPage,
  onlineTagStyle,
  onlineTagResizeMode = 'contain',
  firstScreen,
}: ProductItemProps) {
  // The card finds the navigator itself, so it has to be drawn inside a navigation container.
  const navigation = useNavigation();
  // The option codes that count as colours; ColorDots passes them on to be matched against each
  // variant option's code.
  const colorCodes = useSelector((state) => state.appReducer.productConfig.optionsConfig.color);
  // Undefined until a thumbnail has loaded, which gives 'cover'. A 400 by 400 thumbnail sets 1 and
  // the picture changes to 'contain'.
  const [ratio, setRatio] = useState<number>();
  // An item without keys draws no body, prices or dots. The touchable and the online tag's spacer
  // still stand, so the card keeps its place in the list.
  const empty = Object.keys(item ?? {}).length === 0;

  // The view event needs a sku and is not awaited, so opening the page does not wait for tracking.
  // The whole item travels as the route parameter.
  const onPress = () => {
    if (item.sku) void trackingEvents(Tracking_Action_Type.VIEW_ITEM, item.sku);
    // Pushed, not navigated: a product page opened from another one stacks on top of it.
    navigation.dispatch(StackActions.push(APP_SCREEN.PRODUCT_DETAIL, { item }));
  };

  // Without an online price a spacer takes the tag's place: 26sdp high in a landing page block,
  // the same as the default tag style, and 0 elsewhere.
  const onlineTag = item.is_online_sale_price ? (
    <PlainImage
      source={images.docQuyenOnlineTag}
      style={onlineTagStyle ?? styles.onlineTag}
      resizeMode={onlineTagResizeMode}
      testID="online-tag"
    />
  ) : (
    <View style={{ height: inBlockLandingPage ? sizes._26sdp : 0 }} testID="online-tag-spacer" />
  );

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID={`product-item-${item.sku ?? ''}`}
      accessibilityRole="button"
    >
      {empty ? null : (
        <CardBody
          item={item}
          imageStyle={imageStyle}
          numberOfLinesName={numberOfLinesName}
          ratio={ratio}
          onRatio={setRatio}
          firstScreen={firstScreen}
        />
      )}
      {empty ? null : <PriceLines item={item} />}
      {empty ? null : <ColorDots item={item} colorCodes={colorCodes} />}
      {onlineTag}
    </TouchableOpacity>
  );
});

/**
 * The ratio comes down from the card and a newly measured one goes back up through onRatio.
 */
interface CardBodyProps {
  item: Partial<Product>;
  imageStyle: ProductItemProps['imageStyle'];
  numberOfLinesName: number;
  ratio: number | undefined;
  onRatio: (ratio: number) => void;
  firstScreen?: boolean;
}

/**
 * The name and star boxes have fixed heights, so a one-line name or a missing rating does not
 * shift the prices below. A rating of exactly 0 leaves the star box empty, while an absent one
 * still draws five unfilled stars.
 */
function CardBody({ item, imageStyle, numberOfLinesName, ratio, onRatio, firstScreen }: CardBodyProps) {
  const picture = productPictureUrl(item);
  // The thumbnail's shape decides the fit; the picture drawn is that thumbnail, so its own load tells its size
  // (no hidden second picture to fetch, measure and draw again).
  const measured = item.thumbnail ? picture : undefined;
  // Runs after the card is on the page, not while it renders. Without this note firstScreenPicture
  // would take the screen to have no cards and resolve at once.
  useEffect(() => {
    if (firstScreen) noteFirstScreenCard();
  }, [firstScreen]);
  // The handler is attached only when someone needs the load: to measure a thumbnail, or to end
  // the first screen's wait.
  const onLoad =
    measured || firstScreen
      ? ({ source }: ImageLoadEventData) => {
          // Comes before the size check, so a picture that loads without a usable size still ends
          // the wait.
          if (firstScreen) firstScreenPictureSettled();
          // A missing or zero size is skipped, which keeps the division from giving Infinity or
          // NaN. A picture 300 wide and 400 high reports 4/3 and stays on 'cover'.
          if (measured && source?.width > 0 && source?.height > 0) onRatio(source.height / source.width);
        }
      : undefined;
  // Shared by the wrapper, the picture and the frame, so the frame lies exactly over the picture.
  const box = { width: imageStyle.width, height: imageStyle.height };

  return (
    <>
      <View style={box}>
        <Image
          source={{ uri: picture }}
          style={[box, { borderRadius: imageStyle.borderRadius }]}
          contentFit={pictureResizeMode(ratio)}
          cachePolicy="memory-disk"
          onLoad={onLoad}
          onError={firstScreen ? firstScreenPictureSettled : undefined}
          priority={firstScreen ? 'high' : 'normal'}
          loading={firstScreen ? 'eager' : 'lazy'}
          testID="product-picture"
        />
        {isFrameShown(item.frame) ? (
          <View style={[styles.frame, box]} pointerEvents="none" testID="product-frame">
            <FrameImage url={item.frame?.image?.thumbnail ?? ''} itemWidth={imageStyle.width} />
          </View>
        ) : null}
        {/* After the frame, so a frame picture that reaches the top corner never hides the chips. */}
        <Tags tags={displayProductTags(item.tags)} />
      </View>
      <View style={styles.nameBox}>
        <AppText numberOfLines={numberOfLinesName} style={styles.name}>
          {item.name ?? ''}
        </AppText>
      </View>
      <View style={styles.starBox}>
        {item.rating === 0 ? null : <RattingStar starCount={item.rating} starSize={sizes._14sdp} />}
      </View>
    </>
  );
}

/**
 * The first row is the range or the struck list price, and the second is "Hết hàng" or the price
 * with its badge. For 500000 reduced to 349000 that is "500.000 đ" struck, then "349.000đ" and
 * "-30%". The struck row keeps its height even when empty, so cards with and without a discount
 * line up.
 */
function PriceLines({ item }: { item: Partial<Product> }) {
  const block = priceBlockOf(item);
  return (
    <View testID="product-price">
      {block.range ? (
        <AppText fontSize="13" fontWeight="500" style={styles.red} testID="price-range">
          {block.range}
        </AppText>
      ) : (
        <View style={styles.struckLine}>
          {block.struck ? (
            <AppText fontSize="12" numberOfLines={1} style={styles.struck} testID="price-struck">
              {block.struck}
            </AppText>
          ) : null}
        </View>
      )}
      {block.soldOut ? (
        <AppText fontSize="9" style={styles.red} testID="price-sold-out">
          Hết hàng
        </AppText>
      ) : (
        <View style={styles.priceRow}>
          {block.price ? (
            <AppText
              fontWeight="500"
              numberOfLines={1}
              style={block.price.struck ? styles.struck : styles.red}
              testID="price-current"
            >
              {block.price.text}
            </AppText>
          ) : null}
          {block.badge ? (
            <View style={styles.badge} testID="price-badge">
              <PlainImage source={images.saleTag} style={styles.badgePicture} resizeMode="stretch" />
              <AppText fontSize="9" fontWeight="700" style={styles.badgeText}>
                {block.badge}
              </AppText>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The picture address can serve as key because colorDotsOf has already dropped repeats. With no
 * dots nothing is drawn, so the row's top margin goes too.
 */
function ColorDots({ item, colorCodes }: { item: Partial<Product>; colorCodes: readonly string[] }) {
  const dots = colorDotsOf(item, colorCodes);
  if (dots.length === 0) return null;
  return (
    <View style={styles.dots} testID="product-color-dots">
      {dots.map((dot) => (
        <Image key={dot.imageURI} source={{ uri: getResizedImageUrl(dot.imageURI) }} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The frame and the badge picture are absolute, so they lie over or under their neighbours without
 * taking room. The card's hidden overflow cuts its content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: sizes._6sdp, overflow: 'hidden' },
  frame: { position: 'absolute', left: 0, top: 0, justifyContent: 'flex-end' },
  nameBox: { height: sizes._48sdp, justifyContent: 'flex-start', paddingTop: sizes._6sdp },
  name: { color: COLORS.brightBlack },
  starBox: { height: sizes._14sdp, marginBottom: sizes._4sdp },
  red: { color: COLORS.red },
  struckLine: { height: sizes._16sdp },
  struck: { color: COLORS.textPriceGray, textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: sizes._32sdp, height: sizes._20sdp, alignItems: 'center', justifyContent: 'center' },
  badgePicture: { position: 'absolute', width: sizes._32sdp, height: sizes._20sdp },
  badgeText: { color: COLORS.white },
  dots: { flexDirection: 'row', marginTop: sizes._12sdp },
  dot: { width: sizes._18sdp, height: sizes._18sdp, borderRadius: sizes._9sdp, marginRight: sizes._8sdp },
  onlineTag: {
    height: sizes._26sdp,
    width: PRODUCT_ITEM_WIDTH - sizes._28sdp,
    borderRadius: sizes._2sdp,
  },
});
