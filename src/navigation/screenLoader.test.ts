/*
 * Tests the evaluation of modules in slices against fake module runtimes. The first group passes
 * in the runtime and, where timing matters, a clock and a yield function, so the results don't
 * depend on real time. The second sets globals instead, because `evaluatedInSlices` and
 * `notedModuleOrder` read from `globalThis`.
 */
import { evaluatedInSlices, evaluateInSlices, notedModuleOrder } from './screenLoader';

describe('evaluating modules a few per task', () => {
  // A clock that each module moves on by its own cost.
  function runtimeOf(costs: Record<number, number>, throwing: number[] = []) {
    let clock = 0;
    const reporter = { reportFatalError: jest.fn() };
    const runtime = {
      ErrorUtils: reporter as unknown,
      evaluated: [] as number[],
      __r(id: number) {
        // the runtime reports a throw as a crash of the page unless its reporter is out of the way
        expect(runtime.ErrorUtils).toBeUndefined();
        // The cost is added before a possible throw, and the id is noted only after it, so a
        // failed module takes time but is missing from `evaluated`.
        clock += costs[id] ?? 0;
        if (throwing.includes(id)) throw new Error(`module ${id}`);
        runtime.evaluated.push(id);
      },
    };
    return { runtime, reporter, now: () => clock };
  }

  it('ends a task once it has run for the slice, and evaluates every module in order', async () => {
    const { runtime, now } = runtimeOf({ 1: 3, 2: 3, 3: 3, 4: 9, 5: 1, 6: 1 });
    // how many modules were in when each task was given up
    const yields: number[] = [];
    const yieldTask = async () => void yields.push(runtime.evaluated.length);
    const order = [1, 2, 3, 4, 5, 6];
    // The limit is checked after each module, so a slice can overrun it: two modules reach 6, and
    // the third brings it to 9 before the task is given up.
    await evaluateInSlices(runtime, order, { sliceMs: 8, now, yieldTask });
    expect(runtime.evaluated).toEqual(order);
    // 3+3+3 ends the first task, 9 the second, the last two share the third
    expect(yields).toEqual([3, 4]);
  });

  it('goes on past a module that throws, reporting nothing, and puts the reporter back', async () => {
    const { runtime, reporter, now } = runtimeOf({}, [2]);
    // With no costs the clock stays at 0, so the default yield is never reached.
    await evaluateInSlices(runtime, [1, 2, 3], { now });
    expect(runtime.evaluated).toEqual([1, 3]);
    expect(reporter.reportFatalError).not.toHaveBeenCalled();
    expect(runtime.ErrorUtils).toBe(reporter);
  });

  it('does nothing without the module runtime', async () => {
    await expect(evaluateInSlices({}, [1, 2])).resolves.toBeUndefined();
  });
});

describe('a bundle loaded on demand', () => {
  const runtime = globalThis as { __r?: (id: number) => void; __moduleOrders?: Record<string, number[]> };
  afterEach(() => {
    // Both globals are removed so that no test sees the runtime or orders of the one before.
    delete runtime.__r;
    delete runtime.__moduleOrders;
  });

  it('has its modules evaluated in the order the export noted under its first module, before it is handed on', async () => {
    const evaluated: number[] = [];
    runtime.__r = (id) => void evaluated.push(id);
    // The ids are deliberately not ascending (9 before 8), so evaluating them in sorted order
    // would fail.
    runtime.__moduleOrders = { 412: [7, 9, 8, 412] };
    const bundle = { moduleOrder: () => notedModuleOrder(412), used: () => [...evaluated] };
    const handed = await evaluatedInSlices(bundle);
    expect(handed).toBe(bundle);
    expect(handed.used()).toEqual([7, 9, 8, 412]);
  });

  it.each([
    ['no order noted at all', undefined],
    ['no order for this module', { 5: [1, 2] }],
  ])('evaluates nothing ahead with %s', async (_case, orders) => {
    runtime.__r = jest.fn();
    runtime.__moduleOrders = orders;
    await evaluatedInSlices({ moduleOrder: () => notedModuleOrder(412) });
    // Both cases fall back to an empty order, so the runtime is present but is not called.
    expect(runtime.__r).not.toHaveBeenCalled();
  });
});
