export * from './WebViewSc';
export { WebPageReview } from './WebPageReview';
export { canLoadInWebPage, frameSandbox } from './webPageAddress';
