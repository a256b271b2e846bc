export {};
export { PlaceholderScreen } from './PlaceholderScreen';
export { WebViewSc } from './WebPageScreen';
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
