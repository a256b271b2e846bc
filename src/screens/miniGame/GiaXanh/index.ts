export { CongratulationsModal, type CongratulationsModalHandle } from './CongratulationsModal';
export { ErrorModal, type ErrorModalHandle } from './ErrorModal';
export { GameGuide } from './GameGuide';
export { GiaXanhGame } from './GiaXanhGame';
export {
  carouselStartIndex,
  EMPTY_CODE_TEXT,
  GAME_ENDED_TEXT,
  PLAY_REFUSAL_TEXT,
  playRefusalText,
  prizePictures,
} from './giaXanhRules';
export { PreviewGiftModal, type PreviewGiftModalProps } from './PreviewGiftModal';
