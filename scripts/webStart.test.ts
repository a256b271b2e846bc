import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, splitBundle, splitWebStart } from './webStart';

const moduleLine = (id: number, body = 'm.exports=' + id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const BUNDLE = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '!(function(e){e.__d=function(f,id){(e.m=e.m||{})[id]=f}})(globalThis);',
  ...Array.from({ length: 12 }, (_, id) => moduleLine(id, `m.exports=${JSON.stringify('x'.repeat(40 * (id + 1)))}`)),
  // a module whose text spans lines: the line after it is no place to cut
  moduleLine(12, 'm.exports=`one\n  two`'),
  moduleLine(13),
  '__r(0);',
  '',
].join('\n');

describe('splitBundle', () => {
  it.each([1, 2, 4, 8])(
    'cuts the modules into at most %i whole scripts, then the run, joining into the bundle',
    (parts) => {
      const pieces = splitBundle(BUNDLE, parts);
      const modules = pieces.slice(0, -1);
      expect(modules.length).toBeLessThanOrEqual(parts);
      expect(modules.length).toBeGreaterThanOrEqual(Math.min(parts, 2));
      expect(pieces.join('\n')).toBe(BUNDLE);
      modules.slice(1).forEach((piece) => expect(piece.startsWith('__d(')).toBe(true));
      expect(modules[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
      // the entry runs from a script of its own, holding nothing else
      expect(pieces[pieces.length - 1]).toBe('__r(0);\n');
    },
  );

  it("keeps Metro's closing comments with the run, and a run-like line in a module's text with the module", () => {
    const closing = ['__r(5);', '__r(0);', '//# sourceMappingURL=/index.js.map', '//# debugId=ab-12'];
    // a module whose text holds a line that could pass for a run
    const multiLine = moduleLine(3, 'm.exports=`a\n__r(1);\n`');
    const code = [...Array.from({ length: 3 }, (_, id) => moduleLine(id)), multiLine, ...closing].join('\n');
    const pieces = splitBundle(code, 2);
    expect(pieces[pieces.length - 1]).toBe(closing.join('\n'));
    expect(pieces.slice(0, -1).join('\n')).toContain(multiLine);
    expect(pieces.join('\n')).toBe(code);
  });

  it('gives a module bigger than a share a part of its own, cut at its first line', () => {
    const small = Array.from({ length: 10 }, (_, id) => moduleLine(id, `m.exports=${JSON.stringify('x'.repeat(300))}`));
    // the DOM renderer's shape: a licence comment on its own lines, then one long line
    const big = `__d(function(g,r,i,a,m,e,d){\n/** licence */\nm.exports=${JSON.stringify('y'.repeat(4000))}},99,[]);`;
    const pieces = splitBundle([...small.slice(0, 5), big, ...small.slice(5), '__r(0);'].join('\n'), 4);
    expect(pieces).toContain(big);
    expect(pieces[0]).toBe(small.slice(0, 5).join('\n'));
  });

  it('refuses a cut that would split a statement', () => {
    // a text holding a line that looks like a module start
    const tricky = ['var s=`', ...Array.from({ length: 8 }, (_, id) => moduleLine(id)), '`;', '__r(0);'].join('\n');
    expect(() => splitBundle(tricky, 4)).toThrow(/not a whole script/);
  });
});

describe('splitWebStart', () => {
  let dir: string;
  const js = () => path.join(dir, '_expo', 'static', 'js', 'web');
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-start-'));
    mkdirSync(js(), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads the parts in order in place of the start script, each with the compile hint, fetched first', () => {
    writeFileSync(path.join(js(), 'index-0123abcd.js'), BUNDLE);
    writeFileSync(path.join(js(), 'deferredBundle-99.js'), moduleLine(50));
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><title>Q</title><link rel="preload" href="/assets/a.ttf" as="font"></head><body><div id="root"></div>' +
        '<script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>',
    );

    const names = splitWebStart(dir, 2);

    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const srcs = [...page.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(srcs).toEqual(names);
    // fetched ahead of the fonts
    const preloads = [...page.matchAll(/<link rel="preload" href="\/([^"]+)" as="(\w+)">/g)].map((m) => [m[1], m[2]]);
    expect(preloads).toEqual([...names.map((name) => [name, 'script']), ['assets/a.ttf', 'font']]);
    expect(names).toHaveLength(3);
    expect(page).toContain('<div id="root"></div><script');
    const texts = names.map((name) => readFileSync(path.join(dir, name), 'utf8'));
    texts.forEach((text) => expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true));
    // the modules as they were; the run is the sliced one
    expect(texts.slice(0, -1).map((text) => text.slice(COMPILE_HINT.length + 1))).toEqual(
      splitBundle(BUNDLE, 2).slice(0, -1),
    );
    expect(readdirSync(js()).sort()).toEqual(
      [...names.map((name) => path.basename(name)), 'deferredBundle-99.js'].sort(),
    );
  });

  // A Metro-like runtime whose every module takes 10 ms: it notes the order modules are evaluated in, and in
  // which task; messages between tasks wait in a queue the test empties.
  function runPage(files: string[]) {
    const evaluated: [number, number][] = [];
    const queue: (() => void)[] = [];
    let task = 0;
    let clock = 0;
    const sandbox: Record<string, unknown> = {
      performance: { now: () => clock },
      MessageChannel: class {
        port1: { onmessage: (() => void) | null } = { onmessage: null };
        port2 = { postMessage: () => queue.push(() => this.port1.onmessage?.()) };
      },
    };
    sandbox.globalThis = sandbox;
    vm.createContext(sandbox);
    vm.runInContext(
      `(function(g){var f={},done={};g.__d=function(x,id,deps){f[id]=[x,deps]};` +
        `g.__r=function(id){if(done[id])return done[id].exports;var m=done[id]={exports:{}};` +
        `f[id][0](g,g.__r,g.__r,g.__r,m,m.exports,f[id][1]);g.__evaluate(id);return m.exports}})(globalThis);`,
      sandbox,
    );
    sandbox.__evaluate = (id: number) => {
      clock += 10;
      evaluated.push([id, task]);
    };
    for (const file of files) vm.runInContext(readFileSync(file, 'utf8'), sandbox);
    while (queue.length) {
      task += 1;
      queue.shift()?.();
    }
    return { evaluated, sandbox };
  }

  it('runs the entry as its own require would, a few modules per task, and notes the order of a later bundle', () => {
    // 0 is the entry: it requires 1 and 2 at its top, 3 only at a call site; 2 requires 4
    const bundle = [
      'var __BUNDLE_START_TIME__=1;',
      moduleLine(4),
      moduleLine(1),
      moduleLine(2, 'r(d[0])'),
      moduleLine(3),
      moduleLine(0, 'r(d[0]);r(d[1]);m.exports=function(){return r(d[2])}'),
      '__r(0);',
      '//# sourceMappingURL=/index.js.map',
    ]
      .join('\n')
      .replace(/,(\d+),\[\]\);/g, (whole, id) => (id === '2' ? ',2,[4]);' : id === '0' ? ',0,[1,2,3]);' : whole));
    writeFileSync(path.join(js(), 'index-0123abcd.js'), bundle);
    // a bundle on demand: 61 is what it is loaded for, and names 62 at a call site; 62 requires 63 at its top
    const later = [moduleLine(63), moduleLine(62, 'r(d[0])'), moduleLine(61, 'm.exports=function(){return r(d[0])}')]
      .join('\n')
      .replace(',62,[]);', ',62,[63]);')
      .replace(',61,[]);', ',61,[62]);');
    writeFileSync(path.join(js(), 'deferredBundle-99.js'), later);
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head></head><body><script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>',
    );

    const names = splitWebStart(dir, 2);
    const { evaluated, sandbox } = runPage([
      ...names.map((name) => path.join(dir, name)),
      path.join(js(), 'deferredBundle-99.js'),
    ]);

    expect(evaluated.map(([id]) => id)).toEqual([1, 4, 2, 0]);
    // 25 ms to a task: two modules of 10 ms fit, the third ends it
    expect(evaluated.map(([, task]) => task)).toEqual([0, 0, 0, 1]);
    expect(readFileSync(path.join(dir, names[names.length - 1]), 'utf8')).toMatch(
      /\n\/\/# sourceMappingURL=\/index\.js\.map$/,
    );
    expect(sandbox.__moduleOrders).toEqual({ 61: [63, 62, 61] });
  });

  it('fails when the page names no start script', () => {
    writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => splitWebStart(dir)).toThrow(/no start script/);
  });
});
