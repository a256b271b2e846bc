export * from './toast';
export * from './toastMessages';
