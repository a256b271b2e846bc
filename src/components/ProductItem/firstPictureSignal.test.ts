/**
 * Checks the wait for the first screen's picture under fake timers. Each case loads its own copy
 * of the module, because the drawn and settled flags live at module level and are not reset. It
 * then notes cards, settles pictures and asks whether the wait has ended by a given moment.
 */
type Signal = typeof import('./firstPictureSignal');

// Each case starts with a page that has drawn nothing.
function freshSignal(): Signal {
  let signal: Signal | undefined;
  jest.isolateModules(() => {
    signal = jest.requireActual<Signal>('./firstPictureSignal');
  });
  return signal!;
}

/**
 * Looks at the wait after `ms` of fake time instead of awaiting it, since a wait meant to stay
 * open would hang the test.
 */
async function settledWithin(wait: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void wait.then(() => {
    done = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen picture', () => {
  it.each<[string, boolean, (signal: Signal) => void]>([
    ['no first-screen card is drawn', true, () => undefined],
    ['a card is drawn and its picture is still loading', false, (s) => s.noteFirstScreenCard()],
    [
      'a card is drawn and its picture has already shown',
      true,
      (s) => {
        s.noteFirstScreenCard();
        s.firstScreenPictureSettled();
      },
    ],
  ])('when %s, the wait ends at once: %p', async (_case, atOnce, before) => {
    const signal = freshSignal();
    before(signal);
    expect(await settledWithin(signal.firstScreenPicture(1500), 0)).toBe(atOnce);
  });

  it('ends when the first picture settles, and only once for every waiter', async () => {
    const signal = freshSignal();
    signal.noteFirstScreenCard();
    signal.noteFirstScreenCard();
    // Joined, so this ends only when both waiters have been released.
    const both = Promise.all([signal.firstScreenPicture(1500), signal.firstScreenPicture(1500)]).then(() => undefined);
    expect(await settledWithin(both, 100)).toBe(false);
    signal.firstScreenPictureSettled();
    signal.firstScreenPictureSettled();
    expect(await settledWithin(both, 0)).toBe(true);
  });

  it('gives up at its limit when no picture ever settles', async () => {
    const signal = freshSignal();
    signal.noteFirstScreenCard();
    const wait = signal.firstScreenPicture(1500);
    // 1499 ms is one short of the limit; the next check adds the last one.
    expect(await settledWithin(wait, 1499)).toBe(false);
    expect(await settledWithin(wait, 1)).toBe(true);
  });
});
