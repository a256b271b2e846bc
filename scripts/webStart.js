// The web export's start script is one bundle of about 1.5 MB. Chromium then compiled each module on the main
// thread as it first ran, which was most of the page's start. Cut at module boundaries into deferred scripts
// (they still run in order), it streams and compiles the parts side by side on its own threads; the hint on each
// part's first line asks V8 to compile the part's functions up front. Other browsers read it as a comment.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { evaluationOrder, modulesOf } = require('./evaluationOrder');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const START_PARTS = 8;
// Metro writes each module definition on a line of its own, starting so.
const MODULE_START = '__d(';
const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
// Longest stretch of module evaluation in one task: a mid-range phone then never stalls for more than 50 ms,
// and the few tasks given up cost the tab bar nothing measurable (8 ms slices cost it about 20 ms at 4 × CPU).
const SLICE_MS = 25;
// Where a bundle loaded on demand leaves its evaluation order, by the id of the module it is loaded for.
const ORDERS = '__moduleOrders';

// What ends the bundle after its modules: the calls that run the entry, and Metro's closing comments.
const RUN_LINE = /^(__r\(\d+\);|\/\/# \w+=\S*|)$/;

/**
 * Cuts a Metro bundle into at most `parts` pieces of about equal size, each after the first starting at a module
 * definition, and a last piece of the calls that run the entry; joined with newlines they are the bundle again.
 * Throws when a piece is not a whole script.
 */
function splitBundle(code, parts) {
  const all = code.split('\n');
  // Every stack at start ends in the script that runs the entry, and V8 parses a script's top level again for
  // the first stack through it (the style sheet's rejected vendor rules throw at start): kept apart, that is
  // the few calls, not a part's modules.
  let run = all.length;
  while (run > 1 && RUN_LINE.test(all[run - 1])) run -= 1;
  const lines = all.slice(0, run);
  const starts = lines.flatMap((line, index) => (index > 0 && line.startsWith(MODULE_START) ? [index] : []));
  const blocks = [0, ...starts, lines.length];
  const bytes = (from, to) => lines.slice(from, to).reduce((sum, line) => sum + line.length + 1, 0);
  const target = code.length / parts;
  const cuts = [0];
  let size = 0;
  for (let block = 0; block + 1 < blocks.length; block += 1) {
    const blockSize = bytes(blocks[block], blocks[block + 1]);
    // A module too big to share a part (the DOM renderer) starts one of its own rather than swell the one it meets.
    const full = size >= target || (size > 0 && size + blockSize > target * 1.25);
    if (block > 0 && cuts.length < parts && full) {
      cuts.push(blocks[block]);
      size = 0;
    }
    size += blockSize;
  }
  cuts.push(lines.length);
  const pieces = cuts.slice(1).map((end, index) => lines.slice(cuts[index], end).join('\n'));
  if (run < all.length) pieces.push(all.slice(run).join('\n'));
  pieces.forEach((piece, index) => {
    try {
      new vm.Script(piece);
    } catch (error) {
      throw new Error(`part ${index + 1} of the start script is not a whole script: ${error.message}`);
    }
  });
  return pieces;
}

/**
 * The run of the start script: its modules evaluated in the order the entry would evaluate them, a few per
 * task (a message between tasks, which no timer clamps), then the entry's own calls. One `__r(entry)` held
 * the main thread for the whole start.
 */
function slicedRun(code, run) {
  const entries = [...run.matchAll(/^__r\((\d+)\);$/gm)].map((match) => Number(match[1]));
  const order = evaluationOrder(modulesOf(code), entries);
  const calls = entries.map((id) => `g.__r(${id});`).join('');
  const comments = run.split('\n').filter((line) => line.startsWith('//# '));
  return [
    `(function(g){var o=${JSON.stringify(order)},i=0,c=typeof MessageChannel=="function"?new MessageChannel:null;` +
      `function step(){var t=performance.now();while(i<o.length){g.__r(o[i++]);` +
      `if(i<o.length&&performance.now()-t>=${SLICE_MS})return void(c?c.port2.postMessage(0):setTimeout(step,0))}` +
      `if(c)c.port1.onmessage=null;${calls}}if(c)c.port1.onmessage=step;step()})(globalThis);`,
    ...comments,
  ].join('\n');
}

/**
 * Appends to a bundle loaded on demand the order its modules are evaluated in when the module it is loaded
 * for (the one no other module of it names) and all that module names are required; the app evaluates them
 * so, a few per task, before it uses the bundle. Returns that module's id, or undefined for no such module.
 */
function noteEvaluationOrder(file) {
  const code = readFileSync(file, 'utf8');
  const modules = modulesOf(code);
  const named = new Set([...modules.values()].flatMap((module) => module.all));
  const roots = [...modules.keys()].filter((id) => !named.has(id));
  if (roots.length !== 1) return undefined;
  const [root] = roots;
  const order = evaluationOrder(modules, roots, (id) => modules.get(id).all);
  writeFileSync(file, `${code}\n;(globalThis.${ORDERS}=globalThis.${ORDERS}||{})[${root}]=${JSON.stringify(order)};\n`);
  return root;
}

/**
 * Replaces the start script of the web export in `dir` by its parts (`parts` of modules, then the entry's run,
 * evaluated a few modules per task), in order, each with the compile hint, and announces them in the page's head
 * before anything else it preloads. The bundles loaded on demand get their evaluation order.
 */
function splitWebStart(dir, parts = START_PARTS) {
  const pagePath = path.join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const match = page.match(START_SCRIPT);
  if (!match) throw new Error(`no start script in ${pagePath}`);
  const scriptPath = path.join(dir, match[1]);
  const code = readFileSync(scriptPath, 'utf8');
  const pieces = splitBundle(code, parts);
  pieces[pieces.length - 1] = slicedRun(code, pieces[pieces.length - 1]);
  const names = pieces.map((piece, index) => {
    const text = `${COMPILE_HINT}\n${piece}`;
    const name = match[1].replace(
      /index-[0-9a-f]+\.js$/,
      `index.${index}-${createHash('md5').update(text).digest('hex')}.js`,
    );
    writeFileSync(path.join(dir, name), text);
    return name;
  });
  unlinkSync(scriptPath);
  const scripts = path.dirname(scriptPath);
  for (const other of readdirSync(scripts)) {
    if (other.endsWith('.js') && !names.some((name) => path.basename(name) === other)) {
      noteEvaluationOrder(path.join(scripts, other));
    }
  }
  const tags = names.map((name) => `<script src="/${name}" defer></script>`).join('');
  // Announced ahead of the fonts, the parts are fetched first: a deferred script alone waits behind them.
  const preloads = names.map((name) => `<link rel="preload" href="/${name}" as="script">`).join('');
  const announced = page.replace(match[0], tags).replace(/<link rel="preload"|<\/head>/, (first) => preloads + first);
  writeFileSync(pagePath, announced);
  return names;
}

module.exports = { COMPILE_HINT, ORDERS, splitBundle, splitWebStart };
