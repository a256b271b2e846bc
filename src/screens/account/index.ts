export { ChangePassword } from './ChangePassword';
export { ForgotPassword, requestPasswordReset } from './ForgotPassword';
export { SignIn } from './SignIn';
export { restoreCartAfterSignIn, submitSignIn, syncAnonymousReadMarks } from './signInSequence';
export { SignUp, submitRegister } from './SignUp';
export { UpdatePassword } from './UpdatePassword';
export { VerifyOTP } from './VerifyOTP';
export { Welcome } from './Welcome';
