export {};
export { PlaceholderScreen } from './PlaceholderScreen';
export { WebViewSc } from './WebPageScreen';
export * from './home';
