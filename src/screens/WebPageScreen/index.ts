export * from './WebViewSc';
export { WebPageReview } from './WebPageReview';
