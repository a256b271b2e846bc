/*
 * Renders the modal's toast host alone under fake timers, shows a body through its ref and follows
 * it until it is gone, checking that the library's global `showMessage` stays unused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { ModalToastHost, type ModalToastHandle } from './ModalToastHost';

// The mocked `showMessage` still calls through to the real one, so the mock only records calls.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});

describe('ModalToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends its own slide before it shows the body, and leaves the root banner alone', () => {
    // Spied on the prototype before rendering, so values the banner creates itself are counted
    // too.
    const stops = jest.spyOn(Animated.Value.prototype, 'stopAnimation');
    const handle = createRef<ModalToastHandle>();
    render(<ModalToastHost ref={handle} />);

    act(() => handle.current?.show(<Text>Có lỗi xảy ra</Text>, MESSAGE_SHOW.MEDIUM));
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    expect(stops).toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();

    // The extra second leaves time for the banner to finish hiding.
    act(() => jest.advanceTimersByTime(MESSAGE_SHOW.MEDIUM + 1000));
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });
});
