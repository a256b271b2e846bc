export {};
export { PlaceholderScreen } from './PlaceholderScreen';
export { WebViewSc } from './WebPageScreen';
