// Renders every export of the icon index through react-native-svg's web build, then every picture of the
// picture table at its drawn size, to one PNG sheet for review.
// Usage: node scripts/render-icons.mjs [out.png] [--zoom 3] [--only Name,key,...]  (icon names and picture keys)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { launchBrowser } from '../e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Takes the flag and its value out of args and returns the value. From ['a.png', '--zoom', '4'] it
 * returns '4' and leaves ['a.png'], so a flag may stand before or after the output path.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i < 0 ? fallback : args.splice(i, 2)[1];
};
const zoom = Number(option('--zoom', '3'));
const only = option('--only', '');
/**
 * Read only after both option calls, since until then args[0] could be a flag.
 */
const out = path.resolve(args[0] ?? path.join(root, 'e2e/artifacts/icons.png'));

// One React tree for the whole sheet, so that ids stay unique across the page as they would in the app.
const entry = `
import { createElement as h } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import * as icons from './src/assets/icons';
import { images } from './src/assets/images';
export function sheet(only, zoom) {
  const names = Object.keys(icons).filter((n) => !only.length || only.includes(n)).sort();
  const keys = Object.keys(images).filter((k) => !only.length || only.includes(k));
  const cell = (name, Icon, dark) =>
    h('figure', { key: name + dark, className: dark ? 'dark' : '' },
      h('div', { className: 'art', style: { zoom } }, h(Icon)),
      h('figcaption', null, name));
  // Each picture on a light and a dark ground, sized in the page once its pixels are known.
  const picture = (key) =>
    h('figure', { key, className: 'picture' },
      h('div', { className: 'pair' },
        h('img', { className: 'pic', src: images[key] }),
        h('img', { className: 'pic dark', src: images[key] })),
      h('figcaption', null, key));
  return renderToStaticMarkup(
    h('div', null,
      names.length ? h('main', null, names.flatMap((n) => [cell(n, icons[n], false), cell(n, icons[n], true)])) : null,
      keys.length ? h('section', null, keys.map(picture)) : null),
  );
}`;

const dir = mkdtempSync(path.join(os.tmpdir(), 'icons-'));
try {
  const bundle = path.join(dir, 'sheet.mjs');
  // The .web extensions come first so that packages resolve to their browser variants. Pictures
  // become data URLs, which leaves the page with no image files to find. __DEV__ is a React Native
  // global that Node lacks, so it is replaced at build time, and the banner defines require
  // because an ES module has none while bundled CommonJS code may call it.
  await build({
    stdin: { contents: entry, resolveDir: root, loader: 'tsx' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: bundle,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['module', 'main'],
    jsx: 'automatic',
    loader: { '.js': 'jsx', '.png': 'dataurl', '.jpg': 'dataurl', '.jpeg': 'dataurl' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    banner: { js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);" },
    logLevel: 'error',
  });
  const { sheet } = await import(pathToFileURL(bundle).href);
  // sheet takes an empty list as no filter. Names are compared whole, so a space after a comma
  // would keep a name from matching.
  const body = sheet(only ? only.split(',') : [], zoom);
  // Eight 140px figures with seven 6px gaps take 1162px of the 1180px row. The count is even, so
  // an icon's light and dark cells stay side by side on one row. A picture pair takes at most 580
  // + 6 + 580 = 1166px, plus 12px of padding. The 1180px width and its own padding make up the
  // 1192px viewport.
  const html = `<!doctype html><html><head><style>
    body { margin: 0; font: 11px sans-serif; background: #fff; }
    main { display: flex; flex-wrap: wrap; gap: 6px; padding: 6px; width: 1180px; }
    figure { margin: 0; width: 140px; display: flex; flex-direction: column; align-items: center; gap: 4px;
      padding: 6px 0; background: repeating-conic-gradient(#f2f2f2 0 25%, #fff 0 50%) 0 0 / 12px 12px; }
    figure.dark { background: #2a2a2a; color: #ddd; }
    .art { outline: 1px dashed rgba(0, 160, 255, 0.5); line-height: 0; }
    figcaption { font-size: 11px; }
    section { display: flex; flex-wrap: wrap; gap: 6px; padding: 6px; width: 1180px; align-items: flex-start; }
    figure.picture { width: auto; max-width: 1180px; padding: 6px; }
    .pair { display: flex; gap: 6px; align-items: flex-start; }
    img.pic { display: block; max-width: 580px; height: auto; }
    img.pic.dark { background: #2a2a2a; }
  </style></head><body>${body}</body></html>`;
  writeFileSync(path.join(dir, 'sheet.html'), html);
  const browser = await launchBrowser();
  // The inner try closes the browser before the outer finally removes the folder that holds the
  // open page.
  try {
    const page = await browser.newPage({ viewport: { width: 1192, height: 800 } });
    await page.goto(pathToFileURL(path.join(dir, 'sheet.html')).href);
    // The picture files are drawn at three times the size they are shown at.
    await page.evaluate(async () => {
      const pictures = [...document.querySelectorAll('img.pic')];
      // naturalWidth is known only once a picture has loaded, so decoding comes before sizing. One
      // picture that fails to decode rejects the whole run.
      await Promise.all(pictures.map((img) => img.decode()));
      // A file 750 pixels wide is shown at 250px; one of 2100 would come to 700px, but the style
      // sheet caps it at 580px.
      for (const img of pictures) img.style.width = `${img.naturalWidth / 3}px`;
    });
    await page.screenshot({ path: out, fullPage: true });
  } finally {
    await browser.close();
  }
  console.log(`wrote ${out}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
