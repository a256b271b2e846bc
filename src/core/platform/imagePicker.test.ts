import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type * as ImagePickerLayer from './imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The setup puts a fake in place of this layer; here the real one is under test.
const { launchCamera, launchImageLibrary } = jest.requireActual<typeof ImagePickerLayer>('./imagePicker');

const BOUNDS = { maxWidth: 1080, maxHeight: 1920 };

const asset = {
  uri: 'file:///photo.jpg',
  mimeType: 'image/jpeg',
  fileName: 'photo.jpg',
  fileSize: 2048,
  width: 1080,
  height: 1440,
  type: 'image',
};

beforeEach(() => jest.clearAllMocks());

describe('launchImageLibrary', () => {
  it.each([
    ['one picture', 1, false],
    ['no limit', 0, true],
  ])('asks the library for %s', async (_, selectionLimit, allowsMultipleSelection) => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    await launchImageLibrary({ ...BOUNDS, selectionLimit });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: false,
      allowsMultipleSelection,
      selectionLimit,
    });
  });

  it('hands the pictures on with their address, type, name, size and pixel size, in order', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [asset, { ...asset, uri: 'file:///b.png', mimeType: 'image/png', fileName: null, fileSize: undefined }],
    });
    await expect(launchImageLibrary({ ...BOUNDS, selectionLimit: 0 })).resolves.toEqual([
      {
        uri: 'file:///photo.jpg',
        type: 'image/jpeg',
        fileName: 'photo.jpg',
        fileSize: 2048,
        width: 1080,
        height: 1440,
      },
      { uri: 'file:///b.png', type: 'image/png', fileName: undefined, fileSize: undefined, width: 1080, height: 1440 },
    ]);
  });
});

describe('launchCamera', () => {
  it('takes a photo with the back camera, without base64', async () => {
    (launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(launchCamera(BOUNDS)).resolves.toHaveLength(1);
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false, cameraType: 'back' }),
    );
  });
});

describe.each([
  ['launchCamera', () => launchCamera(BOUNDS), launchCameraAsync],
  ['launchImageLibrary', () => launchImageLibrary({ ...BOUNDS, selectionLimit: 1 }), launchImageLibraryAsync],
])('%s gives nothing', (_, launch, native) => {
  it.each([
    ['when cancelled', () => (native as jest.Mock).mockResolvedValue({ canceled: true, assets: null })],
    ['when no picture comes back', () => (native as jest.Mock).mockResolvedValue({ canceled: false, assets: [] })],
    ['when the platform refuses', () => (native as jest.Mock).mockRejectedValue(new Error('no permission'))],
  ])('%s', async (__, arrange) => {
    arrange();
    await expect(launch()).resolves.toBeUndefined();
  });
});
