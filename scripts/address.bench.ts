/**
 * One keystroke of the area picker's search over every ward of the national list (11,162): the cost of
 * folding the typed text and scanning all folded ward names, in milliseconds. The picker itself searches
 * one district's wards; the whole list is the bound. The first search of a session also folds each name
 * once; it is timed apart. Run with `npm run bench`; it prints a table and checks only that work ran.
 */
import { performance } from 'node:perf_hooks';

import { searchUnits } from '../src/screens/address/divisionSearch';
import { loadAdminUnits, type AdminUnitNode } from '../src/core/utils';

// What a shopper types, letter by letter, without accents.
const TYPED = ['p', 'ph', 'phu', 'phuo', 'phuon', 'phuong', 'phuongk', 'phuongki', 'phuongkim', 'kim ma', 'ha noi'];
// A smoke run (BENCH_SMOKE=1) only checks that the search still runs.
const ROUNDS = process.env.BENCH_SMOKE === '1' ? 1 : 20;

it('times a search keystroke over all wards', () => {
  const built = performance.now();
  const { administrativeUnits } = loadAdminUnits();
  const loadMs = performance.now() - built;
  const wards: AdminUnitNode[] = administrativeUnits.flatMap((p) => (p.districts ?? []).flatMap((d) => d.wards ?? []));
  expect(wards).toHaveLength(11162);

  const first = performance.now();
  searchUnits(wards, 'a');
  const firstMs = performance.now() - first;

  const costs: number[] = [];
  let found = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of TYPED) {
      const start = performance.now();
      found += searchUnits(wards, text).length;
      costs.push(performance.now() - start);
    }
  }
  expect(found).toBeGreaterThan(0);
  costs.sort((a, b) => a - b);
  const at = (share: number) => costs[Math.min(costs.length - 1, Math.floor(share * costs.length))];
  const rows = [
    ['building the district and ward lists and the tree (once)', loadMs],
    ['first keystroke (folds every ward name once)', firstMs],
    ['keystroke, median', at(0.5)],
    ['keystroke, 95th percentile', at(0.95)],
    ['keystroke, slowest', costs[costs.length - 1]],
  ] as const;
  const width = Math.max(...rows.map(([label]) => label.length));
  process.stdout.write(`\n${rows.map(([label, ms]) => `${label.padEnd(width)}  ${ms.toFixed(3)} ms`).join('\n')}\n\n`);
});
