export * from './WebViewSc';
export { WebPage } from './WebPage';
export { canLoadInWebPage, frameSandbox, type WebPageProps } from './webPageAddress';
