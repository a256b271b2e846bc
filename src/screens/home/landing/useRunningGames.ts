import { useSelector } from '../../../core/utils/hooks';
import type { RunningGames } from './landingRules';

/** The ids of the games running now, from their slices. */
export function useRunningGames(): RunningGames {
  return useSelector((state) => ({
    luckyWheel: state.miniGameReducer.id,
    codeGame: state.minOrderGameReducer.id,
    luckyMoney: state.miniGameLixiReducer.id,
  }));
}
