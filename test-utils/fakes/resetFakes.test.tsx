/*
 * Checks that nothing a test leaves behind in the shared fakes reaches the next test. Each row
 * becomes a pair of tests that run in order: the first uses a fake through the app's own platform
 * function or sets it directly, and the second compares what it reads with the starting value. The
 * second proves something only after the first has run; on its own it would read an untouched
 * fake.
 */
import { showMessage } from 'react-native-flash-message';

import { copyToClipboard } from '../../src/core/platform/clipboard';
import { openExternalURL } from '../../src/core/platform/opener';
import { hideSplashScreen } from '../../src/core/platform/splash';
import { checkCameraPermission } from '../../src/core/platform/cameraPermission';
import { hasCodeScannerCamera } from '../../src/core/platform/codeScanner';
import { toastTexts } from '../renderScreen';
import { clipboardFake } from './clipboardFakes';
import { codeScannerFake } from './codeScannerFakes';
import { cameraPermissionFake, pickerCalls } from './imagePickerFakes';
import { openerFake, platformCalls, splashFake } from './platformFakes';

// Each row leaves a fake dirty in one test; the next test reads it as it starts, with no reset of its own.
const fakes: [string, () => unknown, () => unknown, unknown][] = [
  ['the URL opener', () => openExternalURL('https://example.com'), () => openerFake.opened(), []],
  ['the shell journal', () => hideSplashScreen(), () => [splashFake.calls.length, platformCalls.length], [0, 0]],
  [
    'the clipboard',
    async () => {
      await copyToClipboard('mã');
      // This refusal stays pending on purpose: the read expects `true` from its own copy, so a
      // leftover refusal would show. It spreads `copied` before copying 'x', so 'x' is not in the
      // list.
      clipboardFake.refuseNext();
    },
    async () => [[...clipboardFake.copied], await copyToClipboard('x')],
    [[], true],
  ],
  [
    'the camera permission',
    async () => {
      cameraPermissionFake.check.set('denied');
      await checkCameraPermission();
    },
    async () => [pickerCalls.length, await checkCameraPermission()],
    [0, 'granted'],
  ],
  [
    'the code scanner',
    () => {
      codeScannerFake.cameraAvailable = false;
    },
    () => hasCodeScannerCamera(),
    true,
  ],
  ['the toasts', () => showMessage({ message: '', custom: { props: { message: 'Đã lưu' } } } as never), toastTexts, []],
];

describe.each(fakes)('%s', (_name, dirty, read, clean) => {
  it('is changed by one test', async () => {
    await dirty();
  });

  it('is as it starts in the next', async () => {
    // `await` takes plain and promised reads alike.
    expect(await read()).toEqual(clean);
  });
});
