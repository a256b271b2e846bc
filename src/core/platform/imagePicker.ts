import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

/** One picture as the camera or the library hands it over. */
export interface PickerAsset {
  uri: string;
  /** MIME type, such as "image/jpeg", when the platform reports it. */
  type?: string;
  fileName?: string;
  /** Size in bytes, when the platform reports it. */
  fileSize?: number;
  width: number;
  height: number;
}

export interface PictureBounds {
  maxWidth: number;
  maxHeight: number;
}

export interface LibraryOptions extends PictureBounds {
  /** 1 for a single picture, 0 for no limit. */
  selectionLimit: number;
}

function toAsset(asset: ImagePickerAsset): PickerAsset {
  return {
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}

function toAssets(result: ImagePickerResult): PickerAsset[] | undefined {
  if (result.canceled || !result.assets?.length) return undefined;
  return result.assets.map(toAsset);
}

// expo-image-picker has no maximum width or height: the bounds are accepted for the day a resizer is added.
/** Takes one photo with the back camera (photos only, no base64, not saved to the library); nothing when cancelled or refused. */
export async function launchCamera(_bounds: PictureBounds): Promise<PickerAsset[] | undefined> {
  try {
    return toAssets(
      await launchCameraAsync({ mediaTypes: ['images'], base64: false, cameraType: CameraType.back, exif: false }),
    );
  } catch {
    return undefined;
  }
}

/** Picks photos from the library; nothing when cancelled or refused. */
export async function launchImageLibrary(options: LibraryOptions): Promise<PickerAsset[] | undefined> {
  try {
    return toAssets(
      await launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: false,
        allowsMultipleSelection: options.selectionLimit !== 1,
        selectionLimit: options.selectionLimit,
      }),
    );
  } catch {
    return undefined;
  }
}
