// Review sheet for the icons of interfaceIconsB: each icon at its design size on white and on dark, and
// enlarged on a checkerboard, in pages of 24, screenshot by headless chromium.
// The icons are bundled with react-native-svg swapped for plain <svg> elements, so the browser draws
// exactly the geometry, fills, clip paths and gradients that the components declare.
// Usage: [ICON_ZOOM=5] node scripts/render-icons-b.mjs [out-dir] [name-regex]   (default e2e/artifacts/icons-b, every icon)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { launchBrowser } from '../e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'e2e/artifacts/icons-b'));
/**
 * The pattern is matched unanchored and case-sensitively against the export names, so Cart also
 * selects CartFull.
 */
const only = new RegExp(process.argv[3] ?? '');
const PER_PAGE = 24;
/**
 * A missing, non-numeric or zero ICON_ZOOM is falsy after Number and falls back to 5.
 */
const ZOOM = Number(process.env.ICON_ZOOM) || 5;

/**
 * Stands in for the react-native-svg module inside the bundle. Props pass straight through to the
 * element, and an icon that uses an element not exported here needs a matching export added.
 */
const SVG_SHIM = `
import { createElement } from 'react';
const tag = (name) => (props) => createElement(name, props);
export default function Svg(props) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
}
export const Path = tag('path');
export const Rect = tag('rect');
export const Circle = tag('circle');
export const G = tag('g');
export const Defs = tag('defs');
export const ClipPath = tag('clipPath');
export const LinearGradient = tag('linearGradient');
export const RadialGradient = tag('radialGradient');
export const Stop = tag('stop');
`;

/**
 * Bundled from this string, with its relative import resolved against root. The markup is computed
 * as the module loads: the first icon gets prefixes r1-, r2- and r3-, the second starts at r4-.
 * page() reads the three drawings by position as light, dark and enlarged.
 */
const ENTRY = `
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import * as icons from './src/assets/icons/interfaceIconsB';
// Each drawing is its own render root: a distinct id prefix keeps their ids apart in the one page, as one app tree would.
let root = 0;
const draw = (Icon) => renderToStaticMarkup(createElement(Icon), { identifierPrefix: 'r' + (root += 1) + '-' });
export const sheet = Object.entries(icons).map(([name, Icon]) => ({ name, markup: [draw(Icon), draw(Icon), draw(Icon)] }));
`;

async function renderMarkup() {
  const work = path.join(tmpdir(), `icons-b-${process.pid}`);
  mkdirSync(work, { recursive: true });
  const bundle = path.join(work, 'sheet.cjs');
  try {
    await build({
      stdin: { contents: ENTRY, resolveDir: root, loader: 'js' },
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      outfile: bundle,
      logLevel: 'warning',
      plugins: [
        {
          name: 'svg-shim',
          // Two hooks work as a pair: the first moves the bare package name into a private
          // namespace, the second supplies the source for it. The virtual module has no folder of
          // its own, so resolveDir lets its react import be found from the project.
          setup(b) {
            b.onResolve({ filter: /^react-native-svg$/ }, () => ({ path: 'react-native-svg', namespace: 'svg-shim' }));
            b.onLoad({ filter: /.*/, namespace: 'svg-shim' }, () => ({ contents: SVG_SHIM, resolveDir: root }));
          },
        },
      ],
    });
    // Requiring the bundle runs it at once, so sheet already holds finished strings when the
    // finally block deletes the folder.
    return createRequire(import.meta.url)(bundle).sheet;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: a<b becomes
 * a&lt;b.
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function page(items) {
  const cells = items
    .map(
      ({ name, markup }) => `<figure>
  <figcaption>${escapeHtml(name)}</figcaption>
  <div class="row"><span class="light">${markup[0]}</span><span class="dark">${markup[1]}</span></div>
  <div class="big">${markup[2]}</div>
</figure>`,
    )
    .join('\n');
  // Four 300px columns, three 8px gaps and two 8px margins add up to 1240px, the viewport width
  // set below; change them together. The zoom scales outlines too, so 0.2px shows as 1px at zoom
  // 5.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body { margin: 8px; font: 11px sans-serif; background: #fff; display: grid; grid-template-columns: repeat(4, 300px); gap: 8px; }
figure { margin: 0; border: 1px solid #ddd; padding: 6px; }
figcaption { margin-bottom: 4px; font-weight: bold; }
.row { display: flex; gap: 6px; margin-bottom: 6px; }
.row span { display: inline-flex; padding: 4px; outline: 1px dashed #bbb; }
.light { background: #fff; } .dark { background: #3a3a3a; }
.big { zoom: ${ZOOM}; display: inline-flex; outline: 0.2px solid #f0f;
  background: repeating-conic-gradient(#b8b8b8 0 25%, #d4d4d4 0 50%) 0 0 / 4px 4px; }
svg { display: block; }
</style></head><body>${cells}</body></html>`;
}

/**
 * Filtering follows rendering, so an icon that throws stops the run even when the pattern leaves
 * it out.
 */
const sheet = (await renderMarkup()).filter(({ name }) => only.test(name));
mkdirSync(outDir, { recursive: true });
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 1240, height: 800 }, deviceScaleFactor: 2 });
  const tab = await context.newPage();
  // With 50 matches this writes pages of 24, 24 and 2; with none it writes no page.
  for (let start = 0, no = 1; start < sheet.length; start += PER_PAGE, no += 1) {
    const html = page(sheet.slice(start, start + PER_PAGE));
    writeFileSync(path.join(outDir, `page-${no}.html`), html);
    await tab.setContent(html);
    const file = path.join(outDir, `page-${no}.png`);
    await tab.screenshot({ path: file, fullPage: true });
    console.log(file);
  }
} finally {
  await browser.close();
}
