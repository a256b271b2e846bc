import { onDemand } from '../../core/utils/onDemand';
import type { AppHtmlRenderProps } from './RenderedHtml';

export type { AppHtmlRenderProps } from './RenderedHtml';

// The renderer and its parser are a large share of the web bundle: it comes in its own, fetched when
// the first HTML shows. Every user imports it from here, so no other bundle carries a copy.
export const AppHtmlRender = onDemand<AppHtmlRenderProps>(() =>
  import('./RenderedHtml').then((module) => module.AppHtmlRender),
);
