import { useSelector } from '../../core/utils/hooks';
import { GameGuidePage } from './GameGuidePage';

/** The lucky wheel's rules, from the game record the home screen fetched. */
export function LuckyWheelGuide() {
  return <GameGuidePage content={useSelector((state) => state.miniGameReducer?.play_guide)} />;
}
