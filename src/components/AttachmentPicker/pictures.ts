import { MAX_COUNT_IMAGE_UPLOAD } from '../../core/api/appConstants';
import type { PickerAsset } from '../../core/platform/imagePicker';

/** The largest picture the camera and the library are asked for, in pixels. */
export const MAX_IMAGE_DIMENSION = { WIDTH: 1080, HEIGHT: 1920 } as const;

const BYTES_PER_MB = 1048576;
const MAX_MB = 10;

export const SIZE_ERROR = 'Kích thước file không quá 10mb';
export const COUNT_ERROR = 'Tối đa 6 ảnh sản phẩm';

/** One picture as the caller receives it: the picker's record with `name` and `size` copied in. */
export interface PickedPicture extends PickerAsset {
  name?: string;
  size?: number;
}

export type PictureCheck = { ok: true; pictures: PickedPicture[] } | { ok: false; error: string };

// A picture whose size the picker does not report cannot be shown to be within the limit.
const withinSizeLimit = (picture: PickedPicture) =>
  typeof picture.size === 'number' && picture.size / BYTES_PER_MB <= MAX_MB;

/** The pick as a whole: one picture over the limit, or too many in multiple mode, drops all of it. */
export function checkPictures(assets: readonly PickerAsset[], isMultiple: boolean): PictureCheck {
  const pictures = assets.map((asset) => ({ ...asset, name: asset.fileName, size: asset.fileSize }));
  if (pictures.filter(withinSizeLimit).length !== pictures.length) return { ok: false, error: SIZE_ERROR };
  if (isMultiple && pictures.length > MAX_COUNT_IMAGE_UPLOAD) return { ok: false, error: COUNT_ERROR };
  return { ok: true, pictures };
}
