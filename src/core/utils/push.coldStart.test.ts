import type * as PushModule from './push';
import type * as Fakes from '../../../test-utils/fakes/platformFakes';

// The cold-start message is kept per run, so every case loads the modules afresh (React and the test
// renderer too, so the hooks run on the same React as the renderer; the pure entry adds no test hooks).
function freshRun() {
  jest.resetModules();
  const { act, render } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const React = require('react') as typeof import('react');
  const { useKilledOpenedNotification } = require('./push') as typeof PushModule;
  const { messagingFake } = require('../../../test-utils/fakes/platformFakes') as typeof Fakes;
  function Host({ handler }: { handler: (message?: PushModule.PushMessageData) => unknown }) {
    useKilledOpenedNotification(handler);
    return null;
  }
  const mount = async (handler: jest.Mock) => {
    const view = render(React.createElement(Host, { handler }));
    await act(async () => {});
    return view;
  };
  return { act, render, React, Host, messagingFake, mount };
}

const notice = { data: { data_type: '5', data_value: '88' } };

beforeAll(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

describe('useKilledOpenedNotification', () => {
  it('hands the message that started the app to the first mount only, asking once', async () => {
    const run = freshRun();
    run.messagingFake.coldStartMessage = notice;
    const first = jest.fn();
    const again = jest.fn();

    (await run.mount(first)).unmount();
    await run.mount(again);

    expect(first).toHaveBeenCalledWith(notice);
    expect(again).toHaveBeenCalledTimes(1);
    expect(again).toHaveBeenCalledWith(undefined);
    expect(run.messagingFake.argsOf('getColdStartPush')).toHaveLength(1);
  });

  it.each([
    ['the app was started otherwise', () => {}],
    ['the question fails', (fake: typeof Fakes.messagingFake) => fake.failNext('getColdStartPush')],
  ])('calls the handler with nothing when %s', async (_, arrange) => {
    const run = freshRun();
    arrange(run.messagingFake);
    const handler = jest.fn();
    await run.mount(handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(undefined);
  });

  it('keeps the message for the next mount when the first one is gone before the answer', async () => {
    const run = freshRun();
    run.messagingFake.coldStartMessage = notice;
    const gone = jest.fn();
    const next = jest.fn();

    run.render(run.React.createElement(run.Host, { handler: gone })).unmount();
    await run.mount(next);

    expect(gone).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(notice);
  });
});
