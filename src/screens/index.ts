export {};
export { PlaceholderScreen } from './PlaceholderScreen';
export { WebViewSc } from './WebPageScreen';
export * from './search';
export * from './category';
export * from './categoryDetail';
export * from './store';
export * from './favorite';
export * from './home';
