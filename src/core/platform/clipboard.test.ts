/*
 * Checks that a clipboard write answers true or false and never rejects, with Expo's clipboard
 * call mocked.
 */
import * as Clipboard from 'expo-clipboard';

const layer = jest.requireActual<typeof import('./clipboard')>('./clipboard');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyToClipboard', () => {
  // Each row supplies the platform's answer for one call; a refusal and a rejection must both come
  // out as false.
  it.each([
    ['copied', async () => true, true],
    ['refused', async () => false, false],
    ['failed', async () => Promise.reject(new Error('no clipboard')), false],
  ])('%s', async (_name, answer, result) => {
    (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(answer);
    await expect(layer.copyToClipboard('QZ50')).resolves.toBe(result);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('QZ50');
  });
});
