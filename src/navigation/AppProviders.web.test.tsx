/*
 * Checks the web sheets provider in two parts: how the provider behaves before and after the
 * deferred bundle arrives, and how the sheet queue treats the sheets it holds. The first part
 * replaces the screen loader with a list of listeners that the test fires by hand. The second
 * drives the queue directly, with fake sheets that write their calls to a shared log, so the order
 * of calls is checked as well.
 */
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

// The deferred bundle arrives when the test says so.
const mockListeners: ((bundle: unknown) => void)[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with `mock`. The list is touched only when a provider subscribes, by which time it exists.
jest.mock('./screenLoader', () => ({
  onDeferredCode: (listener: (bundle: unknown) => void) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
}));

// The web twin, loaded by its own name: Jest resolves `./AppProviders` to the phones' module.
const { AppSheetProvider, createSheetQueue } = require('./AppProviders.web') as {
  AppSheetProvider: ComponentType<{ children?: ReactNode }>;
  createSheetQueue: () => {
    mountSheet: (key: string, ref: unknown, behavior: string) => void;
    unmountSheet: (key: string) => void;
    willUnmountSheet: (key: string) => void;
    dismiss: (key?: string) => boolean;
    dismissAll: () => void;
  };
};

/**
 * Compared by identity in `HostingContainer`, so the word "layout" appears only if the provider
 * hands over the very object that `createContainerLayout` returned.
 */
const layout = { value: { height: 0 } };
const HostingContainer = ({ containerLayoutState }: { containerLayoutState: unknown }) => (
  <View testID="sheet-host">{containerLayoutState === layout ? <Text>layout</Text> : null}</View>
);
const arrive = () =>
  act(() => {
    // Walks a copy, because a listener that unsubscribes during the call would shift the live list
    // and make the loop skip one.
    for (const listener of [...mockListeners])
      listener({ sheetHost: { HostingContainer, createContainerLayout: () => layout } });
  });

/**
 * Counted in an effect without dependencies, so it grows on a mount and not on a redraw.
 */
let mounts = 0;
function App() {
  const internal = useContext(BottomSheetModalInternalContext);
  const external = useContext(BottomSheetModalContext);
  useEffect(() => {
    mounts += 1;
  }, []);
  // With nothing queued `dismiss()` gives false. Without the outer context the text would end in
  // "undefined", so this also proves that the context is there.
  return <Text>{`${internal ? internal.hostName : 'no host'}; dismiss: ${String(external?.dismiss())}`}</Text>;
}

describe('the web sheets provider', () => {
  beforeEach(() => {
    mounts = 0;
    // Emptied in place, since the mocked loader holds on to this same array.
    mockListeners.length = 0;
  });

  it('draws the app at once, and the sheets host beside it when the code arrives, without remounting the app', async () => {
    render(
      <AppSheetProvider>
        <App />
      </AppSheetProvider>,
    );
    expect(screen.getByText('no host; dismiss: false')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-host')).toBeNull();

    await arrive();
    expect(screen.getByText('bottom-sheet-portal-app; dismiss: false')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-host')).toHaveTextContent('layout');
    // Still one after the host appeared beside the app: the app was redrawn with the new context
    // but kept its state.
    expect(mounts).toBe(1);
  });

  it('stops listening once unmounted', () => {
    render(<AppSheetProvider />).unmount();
    expect(mockListeners).toEqual([]);
  });
});

describe('the presented sheets', () => {
  // Has to equal the package's `MODAL_STATUS.DISMISSING`, which the queue compares with; otherwise
  // sheet b below would be minimised like any other.
  const DISMISSING = 6;
  // Builds a ref shaped like a sheet's, whose methods only log, so "a.minimize" stands for a call
  // on sheet a.
  function sheet(name: string, calls: string[], status = 1) {
    const methods = { status: { current: status } } as Record<string, unknown>;
    for (const method of ['dismiss', 'minimize', 'restore']) methods[method] = () => calls.push(`${name}.${method}`);
    return { current: methods };
  }

  it.each([
    ['switch', ['a.minimize']],
    ['replace', ['a.dismiss']],
    ['push', []],
  ])('a sheet presented over another with %p', (behavior, expected) => {
    const calls: string[] = [];
    const queue = createSheetQueue();
    queue.mountSheet('a', sheet('a', calls), behavior);
    // The first mount finds no sheet below it and calls nothing, so the log comes from this second
    // one alone.
    queue.mountSheet('b', sheet('b', calls), behavior);
    expect(calls).toEqual(expected);
  });

  it('leaves alone a sheet under way out, and brings a minimised one back to the top', () => {
    const calls: string[] = [];
    const queue = createSheetQueue();
    const a = sheet('a', calls);
    queue.mountSheet('a', a, 'switch');
    queue.mountSheet('b', sheet('b', calls, DISMISSING), 'switch');
    queue.mountSheet('c', sheet('c', calls), 'switch');
    // Sheet a is queued but not on top: c is minimised, a leaves its old place and is restored,
    // and the order becomes b, c, a.
    queue.mountSheet('a', a, 'switch');
    expect(calls).toEqual(['a.minimize', 'c.minimize', 'a.restore']);
  });

  it('restores the sheet below when the top one is panned away or dismissed', () => {
    const calls: string[] = [];
    const queue = createSheetQueue();
    queue.mountSheet('a', sheet('a', calls), 'push');
    queue.mountSheet('b', sheet('b', calls), 'push');
    // Restores a while b is still queued. The removal that follows finds a on top and restores it
    // again, hence two calls. The unknown key matches no entry and adds none.
    queue.willUnmountSheet('b');
    queue.unmountSheet('b');
    queue.unmountSheet('missing');
    expect(calls).toEqual(['a.restore', 'a.restore']);
  });

  it('dismisses the top sheet, a named one, or all, and says whether there was one', () => {
    const calls: string[] = [];
    const queue = createSheetQueue();
    queue.mountSheet('a', sheet('a', calls), 'push');
    queue.mountSheet('b', sheet('b', calls), 'push');
    // Dismissing does not take a sheet off the queue; `unmountSheet` does that. So b is still
    // there for `dismissAll`, which runs from the oldest to the newest.
    expect([queue.dismiss(), queue.dismiss('a'), queue.dismiss('none')]).toEqual([true, true, false]);
    queue.dismissAll();
    expect(calls).toEqual(['b.dismiss', 'a.dismiss', 'a.dismiss', 'b.dismiss']);
  });
});
