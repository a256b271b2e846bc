export {};
export { PlaceholderScreen } from './PlaceholderScreen';
export { WebViewSc } from './WebPageScreen';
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
export * from './productDetail';
export * from './storeInStock';
