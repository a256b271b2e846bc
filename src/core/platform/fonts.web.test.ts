/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { fontFaceRules, useFontFiles } from './fonts.web';

describe('useFontFiles on the web', () => {
  const added: { family: string; source: string; display?: string; loads: number }[] = [];

  beforeEach(() => {
    added.length = 0;
    class FakeFontFace {
      record: (typeof added)[number];
      constructor(family: string, source: string, descriptors: { display?: string } = {}) {
        this.record = { family, source, display: descriptors.display, loads: 0 };
      }
      load() {
        this.record.loads += 1;
        // Never settles: the caller must not wait for it.
        return new Promise(() => {});
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFontFace) => added.push(face.record) },
    });
  });

  it('is ready at once and registers each face once, kept invisible while it loads, fetching none itself', () => {
    const files = { 'Roboto-Regular': '/fonts/r.ttf', 'Roboto-Bold': '/fonts/b.ttf' };
    const { result, rerender } = renderHook(() => useFontFiles(files));
    expect(result.current).toEqual([true, null]);
    rerender({});
    expect(added).toEqual([
      // The browser fetches a face when text first uses it: the first screen fetches only its own weights.
      { family: 'Roboto-Regular', source: 'url("/fonts/r.ttf")', display: 'block', loads: 0 },
      { family: 'Roboto-Bold', source: 'url("/fonts/b.ttf")', display: 'block', loads: 0 },
    ]);
  });

  it('writes the loaded faces of the asked families as style rules a frame of its own can use', () => {
    renderHook(() =>
      useFontFiles({ 'BeVietnamPro-Regular': '/assets/bvp-400.ttf', 'Roboto-Light': '/assets/r-300.ttf' }),
    );
    expect(fontFaceRules(/^BeVietnamPro-/)).toBe(
      '@font-face{font-family:"BeVietnamPro-Regular";src:url("/assets/bvp-400.ttf")}',
    );
    expect(fontFaceRules(/^Nothing-/)).toBe('');
  });
});
