export * from './AppHtmlRender';
export * from './WebviewHtmlRender';
export { buildHtmlDocument, decideHtmlNavigation, handleNavigation, type WebviewHtmlRenderProps } from './htmlDocument';
