// The recording fake of the clipboard layer, for Jest only: jest.setup.ts puts `module` in place of the
// layer. A test reads what was copied and may make the next copy fail; the setup resets it after each test.
import type * as ClipboardLayer from '../../src/core/platform/clipboard';

const copied: string[] = [];
let refuseNext = false;

const clipboardModule: typeof ClipboardLayer = {
  async copyToClipboard(text) {
    if (refuseNext) {
      refuseNext = false;
      return false;
    }
    copied.push(text);
    return true;
  },
};

export const clipboardFake = {
  module: clipboardModule,
  /** The texts copied so far, in order. */
  copied,
  refuseNext() {
    refuseNext = true;
  },
  reset() {
    copied.length = 0;
    refuseNext = false;
  },
};
