// `npm run size`: the app's Android bytecode in its store form beside two blank Expo apps (one text; every
// dependency the app's phone code imports, imported as it imports them), the web start-up against the blank page,
// the first visit to each screen against a blank app with the same navigators (firstVisits.mjs), and a long category
// list against a plain page of the same cards (lists.mjs).
// A report, not a test: it fails only when a bundle holds what it must not. `npm run size -- --web` measures
// only the web (start-up, first visits and the long list); `--smoke` once each.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser.mjs';
import { serveStatic } from './staticServer.mjs';
import { TREE_SHAKING } from '../bundling.mjs';
import { printByModule } from './bytecodeByModule.mjs';
import { printOwnModules } from './ownModules.mjs';
import { duplicateBuilds } from './duplicateBuilds.js';
import { floorImports } from './floorImports.js';
import { measureFirstVisits } from './firstVisits.mjs';
import { measureLists } from './lists.mjs';
import { ROOT, exportWeb, previewSigningKey, standInConfig, startStandIn } from '../standIn.mjs';
import { splitWebStart } from '../webStart.js';
import { exportApp, exportFloorWeb } from './exportApp.mjs';

const SIZE_DIR = path.join(ROOT, 'scripts', 'size');
const OUT = path.join(ROOT, 'dist', 'size');
// `--smoke` (CI) measures each page once: it checks that every measure still runs, its figures judged by no one.
const smoke = process.argv.includes('--smoke');
const RUNS = smoke ? 1 : 5;
const port = Number(process.env.PORT || 8787);
const webOnly = process.argv.includes('--web');

function filesIn(dir, ending) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name));
}

/** Bytes of the Hermes bytecode and the modules its source map names. */
function androidFigures(outputDir) {
  const [bytecode] = filesIn(outputDir, '.hbc');
  const map = JSON.parse(readFileSync(`${bytecode}.map`, 'utf8'));
  return { bytes: statSync(bytecode).size, modules: map.sources };
}

// --- the floor: a blank app that imports the phone dependencies -----------------------------------------

const SOURCE = /\.(ts|tsx|js|jsx)$/;
// Tests, web twins and type declarations (which the bundle never loads).
const NOT_IN_PHONE_BUILDS = /(\.(test|web)\.(ts|tsx|js|jsx)|\.d\.ts)$/;

function appSources() {
  const files = filesIn(path.join(ROOT, 'src'), '').filter((f) => SOURCE.test(f) && !NOT_IN_PHONE_BUILDS.test(f));
  return [path.join(ROOT, 'index.ts'), ...files];
}

/** Writes the floor's imports: what the app's phone bundle (`phoneModules`, its source map's) imports. */
function writeBlankImports(phoneModules) {
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const sources = appSources().map((file) => readFileSync(file, 'utf8'));
  const imports = floorImports(Object.keys(dependencies), sources, phoneModules);
  const specifiers = imports.filter((entry) => entry.reached).flatMap((entry) => entry.specifiers);
  const lines = specifiers.map((specifier, index) => `import * as m${index} from '${specifier}';`);
  lines.push(`export const loaded = [${specifiers.map((_, index) => `m${index}`).join(', ')}];`, '');
  const file = path.join(SIZE_DIR, 'blank-deps', 'imports.generated.js');
  writeFileSync(
    file,
    [`// Written by npm run size from package.json and the app's imports: do not edit.`, ...lines].join('\n'),
  );
  // Kept in the repo so the blank app builds on its own; a change of dependencies shows in its diff.
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', file], { stdio: 'ignore' });
  return imports;
}

// --- what phone builds must not carry --------------------------------------------------------------------

/** Modules of the review pages: what their table's pages are imported from. */
function reviewPageModules() {
  const file = path.join(ROOT, 'src', 'review', 'reviewPages.web.tsx');
  const text = readFileSync(file, 'utf8');
  const table = text.slice(text.indexOf('reviewPages'));
  const pages = [...table.matchAll(/^\s+[\w'"-]+:\s*(\w+),$/gm)].map((m) => m[1]);
  return pages.map((page) => {
    const from = new RegExp(`import \\{[^}]*\\b${page}\\b[^}]*\\} from '([^']+)'`).exec(text)?.[1];
    if (!from) throw new Error(`no import found for the review page ${page}`);
    return `/${path.relative(ROOT, path.resolve(path.dirname(file), from))}`;
  });
}

function forbiddenModules(modules) {
  const review = reviewPageModules();
  const isReview = (source) =>
    review.some((page) => source === page || source.startsWith(`${page}.`) || source.startsWith(`${page}/`));
  return [
    ...modules.filter(isReview).map((source) => `review page module ${source}`),
    ...modules.filter((source) => source.includes('/src/review/reviewPages.web')).map((s) => `review table ${s}`),
    ...modules
      .filter((source) => /\/node_modules\/@expo\/vector-icons\/build\/Icons(Lazy)?\.js$/.test(source))
      .map((source) => `every icon family through ${source}`),
    ...duplicateBuilds(modules).map(({ module, files }) => `two builds of ${module}: ${files.join(', ')}`),
  ];
}

function iconFamilies(modules) {
  const families = modules
    .map(
      (source) =>
        /\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/Fonts\/(\w+)\.ttf$/.exec(source)?.[1],
    )
    .filter(Boolean);
  return [...new Set(families)].sort();
}

// --- web start-up -------------------------------------------------------------------------------------

/** Bytes of the scripts the exported page loads by itself (the bundles fetched on demand not counted). */
function startUpScripts(dir) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, script) => sum + statSync(path.join(dir, script)).size, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * First contentful paint, the moment `selector` is drawn and, with `picture`, the moment the first of the
 * pictures it names has loaded and shows, on one fresh page whose CPU runs `slowdown` times slower; and the longest task of
 * the main thread in the first 3 s.
 */
async function startUpOnce(browser, { url, selector, picture }, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  await context.addInitScript(
    ([wanted, pictureWanted]) => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          if (task.startTime < 3000) window.__longest = Math.max(window.__longest, task.duration);
        }
      }).observe({ type: 'longtask', buffered: true });
      const watch = () => {
        if (window.__drawnAt === undefined && document.querySelector(wanted)) window.__drawnAt = performance.now();
        // Pictures below the fold load lazily: the first card's picture to show counts.
        const shown =
          pictureWanted &&
          [...document.querySelectorAll(pictureWanted)].some((img) => img.complete && img.naturalWidth > 0);
        if (window.__pictureAt === undefined && shown) {
          window.__pictureAt = performance.now();
        }
        if (window.__drawnAt === undefined || (pictureWanted && window.__pictureAt === undefined)) {
          requestAnimationFrame(watch);
        }
      };
      requestAnimationFrame(watch);
    },
    [selector, picture],
  );
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(url);
  // The paint's entry can come in after the watched element is drawn (the blank page's text often is). A page
  // that never draws what is watched is reported, and its figures left out.
  const drawn = await page
    .waitForFunction(
      (pictureWanted) =>
        window.__drawnAt !== undefined &&
        (!pictureWanted || window.__pictureAt !== undefined) &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      picture,
      { timeout: 60_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!drawn) {
    console.error(`${url} did not draw ${picture ?? selector} within a minute`);
    await context.close();
    return {};
  }
  // Long tasks are counted to 3 s after the start.
  await page.waitForFunction(() => performance.now() > 3000, null, { timeout: 60_000 });
  const figures = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    drawn: window.__drawnAt,
    picture: window.__pictureAt,
    longest: window.__longest,
  }));
  await context.close();
  return figures;
}

/**
 * Medians over fresh pages, the pages of each target taking turns: measured one after the other, a machine that
 * slows down during the run moved one side's figures and not the other's.
 */
async function startUps(browser, targets, slowdown) {
  const runs = targets.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, target] of targets.entries()) {
      runs[index].push(await startUpOnce(browser, target, slowdown));
    }
  }
  const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
  return runs.map((figures) => {
    const of = (key) => figures.map((f) => f[key]).filter((value) => value !== undefined);
    const figure = (key) => (of(key).length ? { median: median(of(key)), spread: spread(of(key)) } : undefined);
    return { paint: figure('paint'), drawn: figure('drawn'), picture: figure('picture'), longest: figure('longest') };
  });
}

// --- the run ------------------------------------------------------------------------------------------

async function measureAndroid() {
  console.log('Exporting the app (with and without tree shaking) and the two blank apps for Android …');
  const app = androidFigures(await exportApp(ROOT, 'android', path.join(OUT, 'android-app'), TREE_SHAKING));
  const unshaken = androidFigures(await exportApp(ROOT, 'android', path.join(OUT, 'android-app-unshaken')));
  const imports = writeBlankImports(unshaken.modules);
  const blankText = androidFigures(
    await exportApp(path.join(SIZE_DIR, 'blank-text'), 'android', path.join(OUT, 'android-blank-text'), TREE_SHAKING),
  );
  const blankDeps = androidFigures(
    await exportApp(path.join(SIZE_DIR, 'blank-deps'), 'android', path.join(OUT, 'android-blank-deps'), TREE_SHAKING),
  );

  console.log('\nAndroid bytecode (Hermes, location info in the source map):');
  console.table({
    app: {
      bytes: app.bytes,
      size: kb(app.bytes),
      'vs blank text': ratio(app.bytes, blankText.bytes),
      'vs floor': ratio(app.bytes, blankDeps.bytes),
    },
    'app, no tree shaking': {
      bytes: unshaken.bytes,
      size: kb(unshaken.bytes),
      'vs blank text': ratio(unshaken.bytes, blankText.bytes),
      'vs floor': ratio(unshaken.bytes, blankDeps.bytes),
    },
    'blank: one text': {
      bytes: blankText.bytes,
      size: kb(blankText.bytes),
      'vs blank text': '1.00 ×',
      'vs floor': ratio(blankText.bytes, blankDeps.bytes),
    },
    'blank: phone dependencies': {
      bytes: blankDeps.bytes,
      size: kb(blankDeps.bytes),
      'vs blank text': ratio(blankDeps.bytes, blankText.bytes),
      'vs floor': '1.00 ×',
    },
  });
  printByModule(path.join(OUT, 'android-app'), path.join(OUT, 'android-blank-deps'));
  printOwnModules(path.join(OUT, 'android-app'), path.join(OUT, 'android-blank-deps'), ROOT);
  console.log(`Tree shaking cuts the app's bytecode by ${((1 - app.bytes / unshaken.bytes) * 100).toFixed(1)} %.`);
  console.log(`Icon fonts in the app: ${iconFamilies(app.modules).join(', ')}`);
  const unreached = imports.filter((entry) => !entry.reached).map((entry) => entry.name);
  console.log(
    `Dependencies the app's phone bundle never reaches (the floor leaves them out): ${unreached.join(', ') || 'none'}`,
  );

  const problems = forbiddenModules(app.modules).concat(forbiddenModules(unshaken.modules));
  if (problems.length) {
    console.error(`\nThe Android bundle holds what phone builds must not:\n  ${[...new Set(problems)].join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    '\nThe Android bundle holds none of the review pages, no icon family beyond those drawn, and no package twice.',
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)} ×`;

if (!webOnly) await measureAndroid();

console.log('\nExporting the app, the floor app and the one-text blank app for the web …');
// One key for the export and its stand-in: the cart's signed calls fail otherwise.
const signingKey = previewSigningKey();
const appWeb = await exportWeb(standInConfig(port, signingKey), 'dist/size/web-app');
// The floor starts as the app does: its start script cut into the same parts.
const floorWeb = await exportFloorWeb(path.join(OUT, 'web-floor'));
const blankWeb = await exportApp(
  path.join(SIZE_DIR, 'blank-text'),
  'web',
  path.join(OUT, 'web-blank-text'),
  TREE_SHAKING,
);
// The first visits' baseline: the same navigators, one text per screen, started as the floor is.
const screensWeb = await exportApp(
  path.join(SIZE_DIR, 'blank-screens'),
  'web',
  path.join(OUT, 'web-blank-screens'),
  TREE_SHAKING,
);
splitWebStart(screensWeb);
const screensServer = await serveStatic(screensWeb);
const standIn = await startStandIn({ port, signingKey, staticDir: appWeb, quiet: true });
const blankServer = await serveStatic(blankWeb);
const floorServer = await serveStatic(floorWeb);
const browser = await launchBrowser();
const ms = (figure) => (figure ? `${figure.median.toFixed(0)} ms` : '–');
try {
  for (const slowdown of [1, 4]) {
    const [blank, floor, shop] = await startUps(
      browser,
      [
        { url: `http://127.0.0.1:${blankServer.address().port}/`, selector: '[data-testid="blank-text"]' },
        { url: `http://127.0.0.1:${floorServer.address().port}/`, selector: '[data-testid="tab-HOME"]' },
        {
          url: standIn.url,
          selector: '[data-testid="tab-HOME"]',
          picture: '[data-testid="home-screen"] [data-testid="product-picture"] img',
        },
      ],
      slowdown,
    );
    const row = (label, app, base, baseName) => ({
      [label]: {
        app: ms(app),
        'app runs': app?.spread ?? '–',
        [baseName]: ms(base),
        [`${baseName} runs`]: base?.spread ?? '–',
        ratio: app && base ? ratio(app.median, base.median) : '–',
      },
    });
    console.log(`\nWeb start-up at ${slowdown} × CPU, median of ${RUNS} fresh pages each, the pages taking turns:`);
    console.table({
      ...row('first contentful paint vs blank', shop.paint, blank.paint, 'baseline'),
      ...row('tab bar vs blank text drawn', shop.drawn, blank.drawn, 'baseline'),
      ...row('tab bar vs floor tab bar (≤ 1.2 ×)', shop.drawn, floor.drawn, 'baseline'),
      ...row("home's first product picture vs floor tab bar (≤ 2 ×)", shop.picture, floor.drawn, 'baseline'),
    });
    console.log(
      `Longest main-thread task in the first 3 s: app ${ms(shop.longest)} (runs ${shop.longest?.spread ?? '–'}), ` +
        `floor ${ms(floor.longest)}, blank ${ms(blank.longest)}.`,
    );
  }
  const blankUrl = `http://127.0.0.1:${screensServer.address().port}/`;
  await measureFirstVisits(browser, { appUrl: standIn.url, blankUrl, runs: RUNS });
  const startBytes = startUpScripts(appWeb);
  console.log(`The page's own scripts (what the start evaluates): ${startBytes} bytes, ${kb(startBytes)}.`);
} finally {
  await browser.close();
  blankServer.close();
  floorServer.close();
  screensServer.close();
  await standIn.stop();
}

// The long list, with its own stand-in on the same port (the one above has stopped).
for (const { title, rows } of await measureLists({ appWeb, port, signingKey, smoke })) {
  console.log(`\n${title}`);
  console.table(rows);
}
