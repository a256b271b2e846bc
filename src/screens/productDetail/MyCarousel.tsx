import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { LazyImage } from '../../components/LazyImage/LazyImage';
import { MyVideoPlayer, type MyVideoPlayerHandle } from '../../components/VideoView/MyVideoPlayer';
import { BLANK_IMAGE, getResizedImageUrl } from '../../core/api/appConstants';
import { AttachmentType } from '../../core/models/enums';
import { type MediaFile } from '../../core/models/catalogue';
import { _screen_height, _screen_width, isIOS, isTablet, sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';

export interface MyCarouselProps {
  listImageInVariantSelect?: MediaFile[];
  listImageOther?: MediaFile[];
  defaultIndex?: number;
  onHandlePage?: (page: number) => void;
  /** Full-screen viewer mode. */
  imagePreview?: boolean;
}

const RETRY_MS = 500;
const WEB_REST_MS = 150;
const MAX_RETRIES = 5;
/** Downward travel that closes the viewer on an iPhone. */
const CLOSE_DRAG = 50;
const dragToClose = isIOS && !isTablet;

/** In the viewer, the first downward drag long enough closes it once; later events of it do nothing. */
function closeDragGesture(viewer: boolean) {
  let closing = false;
  return Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      if (!viewer || closing || event.translationY <= CLOSE_DRAG) return;
      closing = true;
      goBack();
    });
}

/** The address a gallery picture is loaded from: through the resizer when it can be, else as it is. */
export function galleryPictureUrl(media: MediaFile): string {
  if (media.optimized_original_image) return getResizedImageUrl(media.optimized_original_image);
  return media.link || BLANK_IMAGE;
}

/** A horizontal pager over the product's media: 4 : 3 on the page, full screen in the viewer. */
export function MyCarousel({
  listImageInVariantSelect = [],
  listImageOther = [],
  defaultIndex = 0,
  onHandlePage,
  imagePreview = false,
}: MyCarouselProps) {
  // The pages are taken once; a new carousel is mounted for new media.
  const [pages] = useState(() => [...listImageInVariantSelect, ...listImageOther]);
  // Ready once mounted with something to show.
  const ready = pages.length > 0;
  const current = useRef(defaultIndex);
  const list = useRef<FlatList<MediaFile>>(null);
  const player = useRef<MyVideoPlayerHandle>(null);
  const retries = useRef(0);
  const settled = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const videoPage = pages.findIndex((media) => media.type === AttachmentType.video);
  const pageHeight = imagePreview ? _screen_height : (_screen_width * 4) / 3;

  const target = Math.min(Math.max(defaultIndex, 0), Math.max(pages.length - 1, 0));

  useEffect(() => {
    if (!ready) return;
    retries.current = 0;
    list.current?.scrollToOffset({ offset: target * _screen_width, animated: true });
  }, [ready, target]);

  const scrollToTarget = useCallback(() => {
    if (ready && pages.length > 0) list.current?.scrollToIndex({ index: target, animated: true });
  }, [ready, pages.length, target]);

  // A page not laid out yet is tried again, a few times only.
  const onScrollToIndexFailed = useCallback(() => {
    if (retries.current >= MAX_RETRIES) return;
    retries.current += 1;
    setTimeout(scrollToTarget, RETRY_MS);
  }, [scrollToTarget]);

  const settle = (offsetX: number) => {
    const page = Math.round(offsetX / _screen_width);
    if (page === current.current && settled.current) return;
    settled.current = true;
    if (videoPage >= 0) {
      if (page !== videoPage) player.current?.pause();
      else if (!isIOS) player.current?.androidPlay();
    }
    current.current = page;
    onHandlePage?.(page);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  // The browser reports no end of a swipe: a scroll that has rested for a moment counts as one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(x), WEB_REST_MS);
  };
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const [pan] = useState(() => closeDragGesture(imagePreview));

  const openViewer = () =>
    navigate(APP_SCREEN.PREVIEW_IMAGE, {
      listImageInVariantSelect,
      listImageOther,
      currentIndex: current.current,
    });

  const renderItem = ({ item }: ListRenderItemInfo<MediaFile>) => {
    const box = { width: _screen_width, height: pageHeight };
    if (item.type === AttachmentType.video) {
      return (
        <View style={[box, styles.centre]}>
          <MyVideoPlayer ref={player} data={item} />
        </View>
      );
    }
    return (
      <Pressable onPress={openViewer} style={[box, styles.centre]} testID="gallery-picture">
        <LazyImage url={galleryPictureUrl(item)} imageStyle={box} resizeMode="contain" />
      </Pressable>
    );
  };

  const pager = (
    <FlatList
      ref={list}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onLayout={scrollToTarget}
      initialNumToRender={Math.max(target + 1, 1)}
      testID={imagePreview ? 'viewer-carousel' : 'gallery-carousel'}
      style={imagePreview && !dragToClose ? styles.viewerSpace : undefined}
      // Every page is one screen wide, so any page can be reached without measuring.
      getItemLayout={(_, index) => ({ length: _screen_width, offset: _screen_width * index, index })}
      removeClippedSubviews={dragToClose}
    />
  );

  if (!dragToClose) return pager;
  return <GestureDetector gesture={pan}>{pager}</GestureDetector>;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  viewerSpace: { marginBottom: sizes._50sdp },
});
