/**
 * Gathers the screens and their helpers under one import path; it holds no logic of its own. Some
 * folders are listed name by name, so a new export there stays private until it is added here,
 * while the starred folders pass on whatever their index exports. Two starred folders exporting
 * the same name make that name ambiguous, and a name listed here takes precedence over a starred
 * one. That is why clashes need care: `GiftItem` of the checkout leaves as `CheckoutGiftItem`, and
 * the `cartPromotion` exports stay inside the `OlderCartPromotion` namespace. The administrative
 * unit helpers come from `core/utils`, not from a screen.
 */
export {};
export { WebViewSc } from './WebPageScreen';
export {
  ChinhSachDoiTra,
  ChinhSachKiemHangDocs,
  DocsPayment,
  FAQ_DATA,
  FaqsItem,
  Footer,
  SecurityDocs,
  SupportCustomer,
  SupportDetail,
  TransPortDocs,
} from './support';
export { PointsExchangePolicy, PolicyBirthdaySc, SecuritySc } from './policy';
export { Contact } from './contact';
export {
  DetailNotification,
  Empty,
  EnableNotification,
  EndGamePopup,
  Message,
  MessageGeneral,
  MessageListLoading,
  MessageOrder,
  MessagePersonal,
  MessagePromotion,
  Tab,
} from './notification';
export { getAdministrativeUnits, loadAdminUnits, provinceList } from '../core/utils';
export type { AdminUnitEntry, AdminUnitNode } from '../core/utils';
export {
  AddAddressEditor,
  Address,
  AddressItem,
  AddressLevel,
  EmptyAddress,
  SelectedAddress,
  SelectedAddressAPI,
} from './address';
export {
  ChangePassword,
  ForgotPassword,
  requestPasswordReset,
  restoreCartAfterSignIn,
  SignIn,
  SignUp,
  submitRegister,
  submitSignIn,
  syncAnonymousReadMarks,
  UpdatePassword,
  VerifyOTP,
  Welcome,
} from './account';
export * from './search';
export * from './category';
export * from './categoryDetail';
export * from './store';
export * from './favorite';
export * from './home';
export * from './productDetail';
export * from './storeInStock';
export {
  ACCOUNT_MENU,
  BARCODE_RENEW_MS,
  confirmDeleteAccount,
  confirmLogout,
  InfoDetail,
  InfoMenu,
  loadMemberProfile,
  Member,
  MEMBER_MENU,
  profileForm,
  saveProfile,
  TRADE_REGISTRATION_URL,
} from './member';
export type { AccountMenuRow, MemberMenuRow, ProfileForm } from './member';
export {
  billRows,
  cardQuantity,
  getStatusBanner,
  MyOder,
  MyOderType,
  ODER_TABS,
  OderDetail,
  OderItem,
  OderList,
  openOrderReview,
  ORDER_PLACEHOLDER_IMAGE,
  payAgain,
  renderOderStatus,
} from './order';
export * from './cart';
export * as OlderCartPromotion from './cartPromotion';
export {
  ALREADY_USED_UP,
  claimPromotionCode,
  handleGetPromotionCode,
  OptionPromotion,
  PromotionDetail,
  PromotionErrorPopup,
  PromotionList,
} from './promotion';
export { ShowPromotionCode, VoucherBg } from './showPromotionCode';
export {
  CampaignCodeItem,
  CampaignCodeItemSkeleton,
  CampaignCodeScreen,
  GifVoucherDetail,
  GifVoucherList,
  GroupVoucherItem,
  MyVoucher,
  SkeletonVoucherLoading,
  VoucherDetail,
  VoucherItem,
  VoucherType,
} from './voucher';
export { EndOder, END_ODER_TITLE } from './endOder';
export { MinOrderErrorPopup, type MinOrderErrorPopupHandle } from './checkout/MinOrderErrorPopup';
export { VatForm, validationSchema, type VatFormHandle } from './checkout/VatForm';
export { checkDate, CouponTicket, DetailVoucher, Voucher, type DetailVoucherHandle } from './checkoutVoucher';
export {
  applyReviewChange,
  buildOrderReviewForm,
  COMMENT_MAX_LENGTH,
  CreateRattingReview,
  EditReview,
  editValuesOf,
  ImagePreviewPicker,
  MY_RATTING_TABS,
  MyOderNoRating,
  MyRatting,
  MyRattingList,
  MyRattingReviewInOder,
  ProductReviewList,
  ReviewField,
  SampleReviewSelect,
  toggleSample,
  updateBodyOf,
} from './review';
export type { EditReviewValues, ImagePreviewPickerProps, ReviewChange, SampleReviewSelectProps } from './review';
export * from './miniGame';
export {
  buildOrderRequest,
  CheckOut,
  CheckoutProductList,
  findCouponConditions,
  GiftItem as CheckoutGiftItem,
  orderGate,
  provinceIdOf,
  submitOrder,
} from './checkout';
export { handlePaymentResponse, VNPayPayment } from './vnpayPayment';
