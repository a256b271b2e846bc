// The web export's start script is one bundle of about 1.5 MB. Chromium then compiled each module on the main
// thread as it first ran, which was most of the page's start. Cut at module boundaries into deferred scripts
// (they still run in order), it streams and compiles the parts side by side on its own threads; the hint on each
// part's first line asks V8 to compile the part's functions up front. Other browsers read it as a comment.
const { createHash } = require('node:crypto');
const { readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const START_PARTS = 8;
// Metro writes each module definition on a line of its own, starting so.
const MODULE_START = '__d(';
const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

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
 * Replaces the start script of the web export in `dir` by its parts (`parts` of modules, then the entry's run), in
 * order, each with the compile hint, and announces them in the page's head before anything else it preloads.
 */
function splitWebStart(dir, parts = START_PARTS) {
  const pagePath = path.join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const match = page.match(START_SCRIPT);
  if (!match) throw new Error(`no start script in ${pagePath}`);
  const scriptPath = path.join(dir, match[1]);
  const names = splitBundle(readFileSync(scriptPath, 'utf8'), parts).map((piece, index) => {
    const text = `${COMPILE_HINT}\n${piece}`;
    const name = match[1].replace(
      /index-[0-9a-f]+\.js$/,
      `index.${index}-${createHash('md5').update(text).digest('hex')}.js`,
    );
    writeFileSync(path.join(dir, name), text);
    return name;
  });
  unlinkSync(scriptPath);
  const tags = names.map((name) => `<script src="/${name}" defer></script>`).join('');
  // Announced ahead of the fonts, the parts are fetched first: a deferred script alone waits behind them.
  const preloads = names.map((name) => `<link rel="preload" href="/${name}" as="script">`).join('');
  const announced = page.replace(match[0], tags).replace(/<link rel="preload"|<\/head>/, (first) => preloads + first);
  writeFileSync(pagePath, announced);
  return names;
}

module.exports = { COMPILE_HINT, splitBundle, splitWebStart };
