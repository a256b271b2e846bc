// Review sheets: every shipped picture at its drawn size, and every artwork icon at its design size and at 4x,
// each on light and dark ground, as PNG files for a designer to look over.
// Usage: node scripts/pictures/review.mjs [out dir] [--zoom=N] [picture files or icon names...]
//   (default e2e/artifacts/review, zoom 4, everything; a name with a dot is a picture, one without an icon)
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { launchBrowser } from '../../e2e/browser.mjs';
import { IMAGES_DIR } from './build.mjs';
import { PICTURES } from './sources.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * A given path is resolved against the current directory, while the default lies under the
 * repository root.
 */
const outDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'e2e/artifacts/review'));
mkdirSync(outDir, { recursive: true });
const args = process.argv.slice(3);
/**
 * Dropping the first seven characters leaves the number, so `--zoom=2` gives 2; without the option
 * the icons are enlarged 4 times.
 */
const zoom = Number(args.find((a) => a.startsWith('--zoom='))?.slice(7) ?? 4);
const names = args.filter((a) => !a.startsWith('--'));
const onlyPictures = names.filter((n) => n.includes('.'));
const onlyIcons = names.filter((n) => !n.includes('.'));

/**
 * Two gradients shifted by half a tile form a checkerboard, which makes transparent pixels
 * visible. It is pasted into style attributes, so it must not contain double quotes.
 */
const CHECKER =
  'background-color:#fff;background-image:linear-gradient(45deg,#eee 25%,transparent 25%,transparent 75%,#eee 75%),linear-gradient(45deg,#eee 25%,transparent 25%,transparent 75%,#eee 75%);background-size:12px 12px;background-position:0 0,6px 6px';

/**
 * Shows the files already on disk and renders nothing, so build.mjs has to have been run; a
 * missing file throws. Images are inlined and forced to their drawn size, since the files normally
 * hold more pixels than that.
 */
function pictureSheet(pictures) {
  const cells = pictures
    .map((p) => {
      const data = readFileSync(path.join(IMAGES_DIR, p.file)).toString('base64');
      const mime = /\.jpe?g$/.test(p.file) ? 'image/jpeg' : 'image/png';
      const src = `data:${mime};base64,${data}`;
      return `<figure><div class="pair"><img style="width:${p.width}px;height:${p.height}px;${CHECKER}" src="${src}"><img style="width:${p.width}px;height:${p.height}px;background:#333" src="${src}"></div><figcaption>${p.file} · ${p.width}×${p.height}</figcaption></figure>`;
    })
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:12px;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:12px;align-items:flex-start;width:1560px}figure{margin:0;border:1px solid #ddd;padding:6px}.pair{display:flex;gap:6px;align-items:flex-start}img{display:block}</style></head><body>${cells}</body></html>`;
}

// The icons are React components on react-native-svg: bundle them for the browser through react-native-web,
// the same path the web preview takes.
async function iconBundle() {
  // The entry module, with the icon names and zoom pasted in as literals; an empty name list
  // selects every icon. Each icon is first called as a plain function without props to read its
  // design size, so it must accept that and return an element carrying `width` and `height`.
  const contents = `import { createRoot } from 'react-dom/client';
import { Fragment } from 'react';
import * as artwork from './src/assets/icons/artwork';
const names = Object.keys(artwork).filter((n) => ${JSON.stringify(onlyIcons)}.length === 0 || ${JSON.stringify(onlyIcons)}.includes(n)).sort();
const Cell = ({ name, Icon }: { name: string; Icon: any }) => {
  const probe = Icon().props;
  const w = Number(probe.width), h = Number(probe.height);
  return (
    <figure>
      <div className="row">
        <div className="light"><Icon /></div>
        <div className="dark"><Icon /></div>
        <div className="red"><Icon /></div>
        <div className="light"><Icon width={w * ${zoom}} height={h * ${zoom}} /></div>
        <div className="dark"><Icon width={w * ${zoom}} height={h * ${zoom}} /></div>
      </div>
      <figcaption>{name} · {w}×{h}</figcaption>
    </figure>
  );
};
createRoot(document.getElementById('root')!).render(
  <Fragment>{names.map((n) => <Cell key={n} name={n} Icon={(artwork as any)[n]} />)}</Fragment>,
);
`;
  // The entry exists only as text, so `resolveDir` tells esbuild where its relative imports start.
  // Web variants of a file come first in the extension list, and the defines replace globals a
  // browser does not have. Nothing is written to disk.
  const result = await build({
    stdin: { contents, resolveDir: ROOT, loader: 'tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

function iconSheet(script) {
  // A closing script tag inside a string of the bundle would end the element early; the added
  // backslash prevents that without changing the string's value. The root element comes before the
  // script, which looks it up as soon as it runs.
  return `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:12px;font:12px sans-serif;width:1560px}#root{display:flex;flex-wrap:wrap;gap:10px;align-items:flex-start}figure{margin:0;border:1px solid #ddd;padding:6px}.row{display:flex;gap:6px;align-items:flex-start}.row>div{padding:4px;line-height:0}.light{${CHECKER}}.dark{background:#222}.red{background:#C92127}</style></head><body><div id="root"></div><script>${script.replace(/<\/script/g, '<\\/script')}</script></body></html>`;
}

/** Long sheets are cut into screen-sized parts so each stays readable in an image viewer. */
async function shootInParts(page, name, partHeight = 1100) {
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  // A page 2500 high gives parts starting at 0, 1100 and 2200, the last one 300 high. `fullPage`
  // allows a clip below the 900-high viewport.
  for (let i = 0, y = 0; y < height; i++, y += partHeight) {
    await page.screenshot({
      path: path.join(outDir, `${name}-${i + 1}.png`),
      fullPage: true,
      clip: { x: 0, y, width: 1584, height: Math.min(partHeight, height - y) },
    });
  }
}

const browser = await launchBrowser();
try {
  // 1584 is the sheets' 1560 body plus two 12-pixel margins, the same width the clip uses. The
  // scale factor doubles the pixels, so each part is 3168 wide.
  const context = await browser.newContext({ viewport: { width: 1584, height: 900 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const problems = [];
  // The listeners are attached before any content is loaded so that early errors are caught too.
  // They are printed at the end and do not stop the sheets from being written.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
  // The test is on all names, so naming icons alone leaves this sheet empty.
  await page.setContent(pictureSheet(names.length ? PICTURES.filter((p) => onlyPictures.includes(p.file)) : PICTURES));
  await shootInParts(page, 'pictures');
  await page.setContent(iconSheet(await iconBundle()));
  // React renders after the script has returned, so measuring the page at once could find it still
  // empty.
  await page.waitForTimeout(300);
  await shootInParts(page, 'icons');
  if (problems.length) console.error(problems.join('\n'));
  console.log(`review sheets written to ${path.relative(ROOT, outDir)}`);
} finally {
  // Runs on failure too, so no browser process is left behind.
  await browser.close();
}
