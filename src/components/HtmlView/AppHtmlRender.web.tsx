import { onDemand } from '../../core/utils/onDemand';
import { evaluatedInSlices } from '../../navigation/screenLoader';
import type { AppHtmlRenderProps } from './RenderedHtml';

export type { AppHtmlRenderProps } from './RenderedHtml';

// The renderer and its parser are a large share of the web bundle: it comes in its own, fetched when
// the first HTML shows, and evaluated a few modules per task (at once it held a phone for a tenth of a
// second). Every user imports it from here, so no other bundle carries a copy.
export const AppHtmlRender = onDemand<AppHtmlRenderProps>(() =>
  import('./htmlBundle').then(evaluatedInSlices).then((bundle) => bundle.renderer()),
);
