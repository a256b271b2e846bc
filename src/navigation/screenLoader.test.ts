import { evaluateInSlices, evaluationOrder } from './screenLoader';

describe('the order a bundle of modules is evaluated in', () => {
  it.each([
    [
      'a chain',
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
    [
      'a cycle, each once',
      [
        [1, [2]],
        [2, [1]],
      ],
      [2, 1],
    ],
    // ids of the start bundle, and the absent ones of optional requires, are required where they are named
    [
      'only its own modules',
      [
        [1, [900, null, 2]],
        [2, [901]],
      ],
      [2, 1],
    ],
  ] as [string, [number, unknown[]][], number[]][])('%s', (_case, modules, order) => {
    expect(evaluationOrder(new Map(modules))).toEqual(order);
  });

  it('leaves a heavy module, and all that require it, to be required where they are named', () => {
    // 5 is the big table; 4 requires it at a call site, 3 requires 4, 2 stands apart
    const modules = new Map<number, unknown[]>([
      [1, [2, 3]],
      [2, []],
      [3, [4]],
      [4, [5]],
      [5, []],
    ]);
    expect(evaluationOrder(modules, new Set([5]))).toEqual([2]);
  });
});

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
    await evaluateInSlices(runtime, order, { sliceMs: 8, now, yieldTask });
    expect(runtime.evaluated).toEqual(order);
    // 3+3+3 ends the first task, 9 the second, the last two share the third
    expect(yields).toEqual([3, 4]);
  });

  it('goes on past a module that throws, reporting nothing, and puts the reporter back', async () => {
    const { runtime, reporter, now } = runtimeOf({}, [2]);
    await evaluateInSlices(runtime, [1, 2, 3], { now });
    expect(runtime.evaluated).toEqual([1, 3]);
    expect(reporter.reportFatalError).not.toHaveBeenCalled();
    expect(runtime.ErrorUtils).toBe(reporter);
  });

  it('does nothing without the module runtime', async () => {
    await expect(evaluateInSlices({}, [1, 2])).resolves.toBeUndefined();
  });
});
