export {};
export { PlaceholderScreen } from './PlaceholderScreen';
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
