import { useSelector } from '../../core/utils/hooks';
import { GameGuidePage } from './GameGuidePage';

/** The lucky money's rules, from the game record the home screen fetched. */
export function LixiGuide() {
  return <GameGuidePage content={useSelector((state) => state.miniGameLixiReducer?.guide)} />;
}
