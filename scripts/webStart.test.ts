import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
    writeFileSync(path.join(js(), 'deferredBundle-99.js'), 'later');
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
    expect(readFileSync(path.join(dir, names[2]), 'utf8')).toBe(`${COMPILE_HINT}\n__r(0);\n`);
    expect(page).toContain('<div id="root"></div><script');
    const texts = names.map((name) => readFileSync(path.join(dir, name), 'utf8'));
    texts.forEach((text) => expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true));
    expect(texts.map((text) => text.slice(COMPILE_HINT.length + 1)).join('\n')).toBe(BUNDLE);
    expect(readdirSync(js()).sort()).toEqual(
      [...names.map((name) => path.basename(name)), 'deferredBundle-99.js'].sort(),
    );
  });

  it('fails when the page names no start script', () => {
    writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => splitWebStart(dir)).toThrow(/no start script/);
  });
});
