/*
 * Checks that the web host copes with a popup whose code arrives late. The screen loader is
 * replaced by one promise that the test resolves by hand, so calls can be made before and after
 * arrival and the order code on screen shows which call won.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';

import type { CustomerSurveyPopupHandle } from './surveyHandle';

// The screens' bundle arrives when the test says so; `mockFetches` counts the fetches asked for at once.
let mockArrive: () => void = () => {};
const mockFetches: string[] = [];
/**
 * Renders just the order code, enough to tell which `show` reached it.
 */
function MockPopup({ ref }: { ref?: Ref<CustomerSurveyPopupHandle> }) {
  const [order, setOrder] = useState<string>();
  useImperativeHandle(ref, () => ({ show: (_comment, code) => setOrder(code), hide: () => setOrder(undefined) }));
  return order ? <Text>{`Khảo sát ${order}`}</Text> : null;
}
// Jest hoists this call above the imports and lets the factory use outer variables when their
// names start with `mock`.
jest.mock('../../navigation/screenLoader', () => {
  const bundle = new Promise<{ CustomerSurveyPopup: unknown }>((done) => {
    mockArrive = () => done({ CustomerSurveyPopup: MockPopup });
  });
  return {
    // Nothing is ready synchronously, so the host has to wait for the promise.
    deferredNow: () => undefined,
    importDeferredAfterStart: () => bundle,
    importDeferred: () => {
      mockFetches.push('now');
      return bundle;
    },
  };
});

// The web twin, loaded by its own name: Jest resolves `./CustomerSurveyHost` to the phones' module.
const { CustomerSurveyHost } = require('./CustomerSurveyHost.web') as { CustomerSurveyHost: ComponentType };
const { customerSurveyPopup } = require('./surveyHandle') as typeof import('./surveyHandle');

describe('the survey on the web, whose code comes after the start', () => {
  it('asked for before its code is in, fetches it at once and opens with the last order asked for; then answers directly', async () => {
    render(<CustomerSurveyHost />);
    act(() => {
      customerSurveyPopup.show('c-1', 'QZ1', 's-1');
      // Replaces the first request: one pending showing is kept, not a queue.
      customerSurveyPopup.show('c-1', 'QZ2', 's-1');
    });
    // fetched now, not after the home's first block
    expect(mockFetches.length).toBeGreaterThan(0);
    expect(screen.queryByText(/Khảo sát/)).toBeNull();
    await act(async () => mockArrive());
    expect(await screen.findByText('Khảo sát QZ2')).toBeTruthy();
    act(() => customerSurveyPopup.hide());
    expect(screen.queryByText(/Khảo sát/)).toBeNull();
    // The ref is attached by now, so this call needs no waiting.
    act(() => customerSurveyPopup.show('c-2', 'QZ9', 's-2'));
    expect(screen.getByText('Khảo sát QZ9')).toBeTruthy();
  });
});
