export { CreateRattingReview, withLiveComments } from './CreateRattingReview';
export { EditReview } from './EditReview';
export { ImagePreviewPicker, PICTURE_LIMIT_TEXT, UPLOAD_ERROR_TEXT } from './ImagePreviewPicker';
export type { ImagePreviewPickerProps } from './ImagePreviewPicker';
export { SampleReviewSelect } from './SampleReviewSelect';
export type { SampleReviewSelectProps } from './SampleReviewSelect';
export { COMMENT_DEBOUNCE_MS, ReviewBlock } from './ReviewBlock';
export { MY_RATTING_TABS, MyRatting } from './MyRatting';
export { MyOderNoRating, MyRattingList } from './MyRattingLists';
export { MyRattingReviewInOder } from './MyRattingReviewInOder';
export { ProductReviewList } from './ProductReviewList';
export {
  applyReviewChange,
  buildOrderReviewForm,
  COMMENT_MAX_LENGTH,
  editValuesOf,
  ReviewField,
  toggleSample,
  updateBodyOf,
} from './reviewForm';
export type { EditReviewValues, ReviewChange } from './reviewForm';
export { updateErrorText } from './saveReview';
