import { Platform, Share } from 'react-native';

const layer = jest.requireActual<typeof import('./facebookSdk')>('./facebookSdk');
const webLayer = jest.requireActual<typeof import('./facebookSdk.web')>('./facebookSdk.web');

const LINK = 'https://game.quenzo.vn/wheel/?redirectUrl=https%3A%2F%2Flink.quenzo.vn%2Fminigame';
const SHARED = { action: Share.sharedAction, activityType: null };
const DISMISSED = { action: Share.dismissedAction, activityType: null };

describe('shareLinkOnFacebook on the phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'a share', true, SHARED],
    ['ios', 'a cancel', false, DISMISSED],
    // Android's sheet answers "shared" for a cancel too: it cannot tell them apart.
    ['android', 'whatever the sheet answers', false, SHARED],
    ['android', 'a dismissal', false, DISMISSED],
  ] as const)('on %s, %s is confirmed: %p', async (platform, _, confirmed, answer) => {
    Platform.OS = platform;
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(layer.shareLinkOnFacebook(LINK)).resolves.toBe(confirmed);
    expect(share).toHaveBeenCalledWith({ url: LINK, message: LINK });
  });

  it.each([
    ['a sheet that fails to show', LINK, () => Promise.reject(new Error('no activity'))],
    ['a link that is no web address', 'javascript:alert(1)', () => Promise.resolve(SHARED)],
  ])('on ios, %s is no share', async (_, link, answer) => {
    Platform.OS = 'ios';
    jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(layer.shareLinkOnFacebook(link)).resolves.toBe(false);
  });
});

describe('shareLinkOnFacebook in the browser', () => {
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['the share page opened', {} as { opener?: unknown }],
    ['the share page blocked', null],
  ])('%s is no confirmed share', async (_, opened) => {
    const open = jest.fn(() => opened);
    Object.assign(globalThis, { window: { open } });
    await expect(webLayer.shareLinkOnFacebook(LINK)).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(LINK)}`,
      '_blank',
    );
    if (opened) expect(opened.opener).toBeNull();
  });
});
