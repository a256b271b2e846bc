// The kit's shared components. Colours and fonts come from './theme'; pictures and icons from the assets index.
export { AppText } from './AppText';
export { SvgIcon } from './SvgIcon';
export { Input } from './Input';
export { GlobalLoading, globalLoading, globalLoadingRef } from './GlobalLoading';
export {
  ToastType,
  hideToast,
  showApiError,
  showApiSuccess,
  showErrorToast,
  showSuccessToast,
  showToast,
} from './Toast';
export { ListProduct } from './ListProduct';
export { ProductDetail } from './ProductDetail';
export { ITEM_WIDTH, SLIDER_WIDTH, SwipeSlide } from './SwipeSlide';
export { AppButton } from './AppButton';
export { OTPInput } from './OTPInput';
export { StickyHeader } from './StickyHeader';
export { MyStatusBar } from './MyStatusBar';
export { BottomSheetModalContainer } from './BottomSheetModalContainer';
export { percentOfWindow } from './BottomSheetModalContainer';
export { useSheetValue, type ValueSheetHandle } from './BottomSheetModalContainer';
export { NoticePopup, type NoticePopupHandle } from './NoticePopup';
export { DateTimePicker } from './DateTimePicker';
export { SwipeableItem } from './SwipeableItem';
export { ListEmpty } from './ListEmpty';
export { List } from './List';
export { Header } from './Header';
export { SearchInput } from './SearchInput';
export type { SearchInputHandle } from './SearchInput';
export { AttachmentPicker, MAX_IMAGE_DIMENSION } from './AttachmentPicker';
export { ImageWithThumbnail } from './ImageWithThumbnail';
export { ProductListLoading } from './ProductListLoading';
export { LazyImage } from './LazyImage';
export { HomeMenuSkeleton, ImageSkeleton, LandingPageSkeleton } from './Skeletons';
export { SkeletonBlock, SkeletonPlaceholder } from './SkeletonPlaceholder';
export { DashComponent, type DashComponentProps } from './DashComponent';
export { PaginationDots } from './PaginationDots';
export { APP_FONT_FILES, COLORS, fonts, useAppFonts, type ColorName, type FontName } from './theme';
export {
  _screen_appBar_height,
  _screen_height,
  _screen_statusbar_height,
  _screen_width,
  isIOS,
  isIphoneX,
  isTablet,
  sizes,
} from '../core/utils';
export { SelectStore, Setting } from './PlaceholderScreens';
export { GlobalAlert, globalAlert, globalAlertRef, type GlobalAlertHandle } from './GlobalAlert';
export { ErrorMessage, NotificationInApp, SuccessMessage } from './ToastBodies';
export { CustomFlashMessage, ToastMessageComponent } from './CustomFlashMessage';
export {
  CustomerSurveyPopup,
  customerSurveyPopup,
  customerSurveyPopupRef,
  type CustomerSurveyPopupHandle,
} from './CustomerSurvey';
export {
  ThankYouNotePopup,
  thankYouNotePopup,
  thankYouNotePopupRef,
  type ThankYouNotePopupHandle,
} from './ThankYouNote';
export {
  PopupSchedulePopup,
  popupSchedulePopup,
  popupSchedulePopupRef,
  type PopupSchedulePopupHandle,
} from './PopupSchedule';
export { SystemError, SystemMaintenance } from './SystemStates';
export { AppHtmlRender, WebviewHtmlRender } from './HtmlView';
export { AndroidPlay, IOSPlay, MyVideoPlayer, type MyVideoPlayerHandle } from './VideoView';
export type { AppTextSizeKey } from './AppText';
export type { GlobalLoadingHandle } from './GlobalLoading';
export type { ListPagination } from './ListProduct';
export type { BottomSheetHandle } from './BottomSheetModalContainer';
export type { DateTimePickerHandle } from './DateTimePicker';
export type { AttachmentPickerHandle, PickedPicture } from './AttachmentPicker';
export { CachedImage } from './CachedImage';
export { FadeGradient } from './FadeGradient';
export { ReviewItem, variantLineOf } from './ReviewItem';
export { PatchChip, type PatchChipProps } from './PatchChip';
export { ScreenTabs, type ScreenTab, type ScreenTabsProps } from './ScreenTabs';
export {
  FrameImage,
  ProductItem,
  Tags,
  colorDotsOf,
  pictureResizeMode,
  priceBlockOf,
  productPictureUrl,
  type ColorDot,
  type PriceBlock,
  type ProductItemProps,
} from './ProductItem';
export { RattingStar, starFill, type RattingStarProps } from './RattingStar';
export {
  COLORS_PER_ROW,
  ColorSelected,
  MAX_SIZES,
  Options,
  SIZE_WARNING,
  SizeSelected,
  optionHeading,
  shownColors,
  shownSizes,
  type PickerChoice,
  type PickerEntry,
} from './OptionPickers';
export { Barcode128, code128Bars, code128Values, type Barcode128Props } from './Barcode128';
export { OVERLAY_DIM, OverlayModal, type OverlayModalProps } from './OverlayModal';
export {
  CameraScanner,
  ScannerMask,
  SCAN_LOCK_MS,
  TorchState,
  UNSUPPORTED_CODE,
  type CameraScannerParams,
} from './CameraScanner';
