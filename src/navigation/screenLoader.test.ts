import { evaluateInSlices } from './screenLoader';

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
