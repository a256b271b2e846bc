export * from './WebViewSc';
export { WebPageReview } from './WebPageReview';
export { WebPage } from './WebPage';
export { frameSandbox, type WebPageProps } from './webPageAddress';
