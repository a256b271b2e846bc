import { evaluationOrder, modulesOf } from './evaluationOrder';

// A module as Metro writes it: its factory's body, its id and the ids its dependency map names.
const define = (id: number, body: string, names: (number | null)[] = []) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(names)});`;

describe('the requires a module makes at its top', () => {
  it('reads, in source order, those its top level makes for sure, and leaves the rest where they are', () => {
    const body = [
      'var x=i(d[2]),y=r(d[0]);',
      // at a call site, on a condition, under a try, through an optional call: not for sure at the top
      'function later(){return r(d[3])}',
      'if(g.x)r(d[4]);',
      'try{r(d[5])}catch(_){}',
      'var z=g.y&&r(d[6]);',
      'class K{m(){r(d[7])}}',
      'm.exports=a(d[1]);',
      // an import() goes through the async loader: only the loader is a require
      'var p=r(d[8])(d[9],d.paths);',
    ].join('');
    const modules = modulesOf(define(1, body, [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]));
    expect(modules.get(1)).toEqual({
      statics: [12, 10, 11, 18],
      all: [10, 11, 12, 13, 14, 15, 16, 17, 18, 19],
    });
  });

  it('skips absent entries of the map and what is not a module definition', () => {
    const code = ['var __BUNDLE_START_TIME__=1;', define(2, 'r(d[0]);r(d[1])', [null, 3]), '__r(2);'].join('\n');
    expect([...modulesOf(code).entries()]).toEqual([[2, { statics: [3], all: [3] }]]);
  });
});

describe('the order the entry evaluates modules in', () => {
  const graph = (entries: [number, number[]][]) =>
    new Map(entries.map(([id, statics]) => [id, { statics, all: statics }]));

  it.each([
    [
      'a chain, deepest first',
      [
        [1, [2]],
        [2, [3]],
        [3, []],
      ],
      [3, 2, 1],
    ],
    [
      'what a module requires first, first',
      [
        [1, [3, 2]],
        [2, []],
        [3, []],
      ],
      [3, 2, 1],
    ],
    [
      'a module two require, once',
      [
        [1, [2, 3]],
        [2, [4]],
        [3, [4]],
        [4, []],
      ],
      [4, 2, 3, 1],
    ],
    // the first of a cycle evaluates the others as it always did: each module of the cycle is not required alone
    [
      'a cycle, from its first module only',
      [
        [1, [2]],
        [2, [3, 4]],
        [3, [2]],
        [4, []],
      ],
      [4, 2, 1],
    ],
    [
      'ids of another bundle are left out',
      [
        [1, [900, 2]],
        [2, [901]],
      ],
      [2, 1],
    ],
    [
      'what no root reaches is left out',
      [
        [1, [2]],
        [2, []],
        [5, []],
      ],
      [2, 1],
    ],
  ] as [string, [number, number[]][], number[]][])('%s', (_case, entries, order) => {
    expect(evaluationOrder(graph(entries), [1])).toEqual(order);
  });

  it('follows every id a root names when told to, and only the top-level requires below it', () => {
    const modules = new Map([
      [1, { statics: [], all: [2, 3] }],
      [2, { statics: [], all: [4] }],
      [3, { statics: [], all: [] }],
      [4, { statics: [], all: [] }],
    ]);
    expect(evaluationOrder(modules, [1], (id) => modules.get(id)?.all ?? [])).toEqual([2, 3, 1]);
  });
});
