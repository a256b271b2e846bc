/*
 * Runs lists of bundle module paths through `duplicateBuilds` and compares the keys it reports.
 * Two cases must be reported; the others hold near misses, such as equal names in different
 * folders, platform suffixes and paths outside node_modules, that must give an empty list.
 */
import { duplicateBuilds } from './duplicateBuilds';

describe('package modules bundled twice', () => {
  it.each([
    [
      'a CommonJS and an ES module build of one entry',
      ['/node_modules/react-hook-form/dist/index.cjs.js', '/node_modules/react-hook-form/dist/index.esm.mjs'],
      [['/node_modules/react-hook-form/dist/index', 2]],
    ],
    [
      'a scoped package',
      ['/node_modules/@scope/pkg/lib/a.js', '/node_modules/@scope/pkg/lib/a.mjs'],
      [['/node_modules/@scope/pkg/lib/a', 2]],
    ],
    ['one build each', ['/node_modules/immer/dist/immer.legacy-esm.js', '/node_modules/yup/index.js'], []],
    ['same name in two folders', ['/node_modules/p/dist/index.js', '/node_modules/p/src/index.js'], []],
    ['platform files', ['/node_modules/p/src/View.js', '/node_modules/p/src/View.android.js'], []],
    ['the app’s own code', ['/src/a.ts', '/src/a.web.ts'], []],
  ])('%s', (_, modules, expected) => {
    // Files are compared by number only: `index.cjs.js` and `index.esm.mjs` both reduce to
    // `…/dist/index`, giving that key with 2.
    expect(duplicateBuilds(modules).map(({ module, files }) => [module, files.length])).toEqual(expected);
  });
});
