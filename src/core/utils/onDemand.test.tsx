import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { onDemand } from './onDemand';

type Props = { label: string };

// Counts its own presses: a place that remounts starts again from zero.
function Counter({ label }: Props) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${label}: ${presses}`}</Text>
    </Pressable>
  );
}

function deferred() {
  let resolve: (component: ComponentType<Props>) => void = () => {};
  const promise = new Promise<ComponentType<Props>>((done) => (resolve = done));
  return { promise, resolve };
}

describe('a component whose code comes on demand', () => {
  it.each([
    ['its code is already in', () => Counter, 0],
    ['its code is not in yet', () => undefined, 1],
  ])('when %s, the first draw shows it at once or the stand-in', async (_case, ready, loads) => {
    const load = jest.fn(async () => Counter);
    const Shown = onDemand<Props>(load, <Text>đang tải</Text>, ready);
    render(<Shown label="giỏ" />);
    expect(screen.queryByText('giỏ: 0') === null).toBe(loads === 1);
    await act(async () => {});
    expect(screen.getByText('giỏ: 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('draws a later place at once once the code came for an earlier one', async () => {
    const Shown = onDemand<Props>(async () => Counter, <Text>đang tải</Text>);
    const first = render(<Shown label="một" />);
    await act(async () => {});
    first.unmount();
    render(<Shown label="hai" />);
    expect(screen.getByText('hai: 0')).toBeOnTheScreen();
    expect(screen.queryByText('đang tải')).toBeNull();
  });

  it('keeps a place that waited, with its state, when the code comes in and it draws again', async () => {
    const code = deferred();
    let ready: ComponentType<Props> | undefined;
    const Shown = onDemand<Props>(
      () => code.promise,
      <Text>đang tải</Text>,
      () => ready,
    );
    const view = render(<Shown label="giỏ" />);
    expect(screen.getByText('đang tải')).toBeOnTheScreen();
    await act(async () => {
      ready = Counter;
      code.resolve(Counter);
    });
    fireEvent.press(screen.getByText('giỏ: 0'));
    view.rerender(<Shown label="giỏ" />);
    expect(screen.getByText('giỏ: 1')).toBeOnTheScreen();
  });

  it('gives the stand-in the props when it is made from them', () => {
    const Shown = onDemand<Props>(
      () => new Promise(() => {}),
      ({ label }) => <Text>{`chờ ${label}`}</Text>,
    );
    render(<Shown label="áo" />);
    expect(screen.getByText('chờ áo')).toBeOnTheScreen();
  });
});
