export * from './GlobalLoading';
