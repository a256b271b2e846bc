// The HTML renderer's bundle on the web, loaded on demand: this first module requires nothing at its top, so
// loading the bundle evaluates nothing; the renderer's modules are evaluated a few per task before it draws.
import { notedModuleOrder } from '../../navigation/screenLoader';

declare const module: { id?: unknown };

/** The order in which `renderer` would evaluate the bundle's modules, as the web export notes it. */
export function moduleOrder(): readonly number[] {
  return notedModuleOrder(module.id);
}

/** The renderer; its modules are already evaluated when this is called. */
export function renderer() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here so that loading evaluates nothing
  return (require('./RenderedHtml') as typeof import('./RenderedHtml')).AppHtmlRender;
}
