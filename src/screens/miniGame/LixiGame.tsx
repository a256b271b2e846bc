import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { WebGameScreen, type WebGameKind } from './WebGameScreen';

const LUCKY_MONEY: WebGameKind = {
  selectGame: (state) => state.miniGameLixiReducer,
  idKey: 'gameId',
  guideRoute: APP_SCREEN.LIXI_GUIDE,
  historyRoute: APP_SCREEN.LIXI_HISTORY,
  // Nothing of the page outlives a visit.
  privateMode: true,
};

/** The lucky money, a page of the shop's game server. */
export function LixiGame() {
  return <WebGameScreen kind={LUCKY_MONEY} />;
}
