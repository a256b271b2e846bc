export * from './OTPInput';
