import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { WebGameScreen, type WebGameKind } from './WebGameScreen';

const LUCKY_WHEEL: WebGameKind = {
  selectGame: (state) => state.miniGameReducer,
  idKey: 'wheelId',
  guideRoute: APP_SCREEN.LUCKY_WHEEL_GUIDE,
  historyRoute: APP_SCREEN.GAME_HISTORY,
  privateMode: false,
};

/** The lucky wheel, a page of the shop's game server. */
export function MiniGame() {
  return <WebGameScreen kind={LUCKY_WHEEL} />;
}
