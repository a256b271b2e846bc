export * from './WebViewSc';
