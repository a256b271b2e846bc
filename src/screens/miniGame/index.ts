export { EmptyGif } from './EmptyGif';
export { GameHistory } from './GameHistory';
export { GameVoucherDetail, type GameVoucherDetailHandle } from './GameVoucherDetail';
export { LixiGame } from './LixiGame';
export { LixiGuide } from './LixiGuide';
export { LixiHistory } from './LixiHistory';
export { LuckyWheelGuide } from './LuckyWheelGuide';
export { MiniGame } from './MiniGame';
export {
  buildGameLaunchMessage,
  buildGameShareLink,
  MINI_GAME_LINK,
  readWebAction,
  SHARE_SUCCESS_MESSAGE,
  WEB_ACTION,
} from './webGameBridge';
export * from './GiaXanh';
