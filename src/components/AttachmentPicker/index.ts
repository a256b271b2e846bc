export { AttachmentPicker } from './AttachmentPicker';
export type { AttachmentPickerHandle, AttachmentPickerProps } from './AttachmentPicker';
export { checkPictures, MAX_IMAGE_DIMENSION } from './pictures';
export type { PickedPicture } from './pictures';
