export * from './SuccessMessage';
export * from './ErrorMessage';
export * from './NotificationInApp';
