// Phone builds draw the HTML renderer at once; the web twin fetches it at its first use.
export { AppHtmlRender, type AppHtmlRenderProps } from './RenderedHtml';
