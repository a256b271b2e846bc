export * from './WebViewSc';
export { WebPageReview } from './WebPageReview';
export { WebPage } from './WebPage';
export { canLoadInWebPage, frameSandbox, type WebPageProps } from './webPageAddress';
