import { miniGameService } from '../../core/api/services/miniGameService';
import { PrizeHistoryScreen, type PrizeHistoryKind } from './PrizeHistoryScreen';
import { spinPrizeFacts } from './prizeFacts';

const SPIN_HISTORY: PrizeHistoryKind = {
  title: 'Danh sách quà đã nhận',
  endpoint: 'getVoucherInGameHistory',
  spin: true,
  fetch: async (gameId, pulled) => {
    const { data } = await miniGameService.getVoucherInGameHistory(gameId, pulled ? { page: 1 } : undefined);
    return Array.isArray(data) ? data.map(spinPrizeFacts) : undefined;
  },
};

/** The prizes won in a spin game: the lucky wheel or the code-entry game. */
export function GameHistory() {
  return <PrizeHistoryScreen kind={SPIN_HISTORY} />;
}
