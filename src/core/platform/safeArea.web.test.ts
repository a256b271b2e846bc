/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeArea.web';

describe('initialSafeAreaMetrics on the web', () => {
  // With supports answering false, the layer writes its paddings with env() instead of constant().
  const css = { supports: jest.fn(() => false) };

  beforeEach(() => {
    Object.assign(globalThis, { CSS: css });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('reads the insets the page gives and the document frame, and leaves no probe behind', () => {
    // Replaced because the test needs insets of its own choosing. '47px' parses to 47, while the
    // empty right padding parses to NaN and falls back to 0.
    const read = jest.spyOn(window, 'getComputedStyle').mockImplementation(
      (element) =>
        ({
          // The probe itself must be what is read: it is in the page while it is measured.
          paddingTop: document.body.contains(element) ? '47px' : '',
          paddingBottom: '34px',
          paddingLeft: '0px',
          paddingRight: '',
        }) as CSSStyleDeclaration,
    );
    // jsdom does no layout, so the frame's size has to be supplied.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // One read must serve all four sides, as the probe is removed straight after it.
    expect(read).toHaveBeenCalledTimes(1);
    expect(document.body.childElementCount).toBe(before);
  });
});
