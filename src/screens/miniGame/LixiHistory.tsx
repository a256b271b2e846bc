/*
 * Sets up the shared prize history screen for lucky-money prizes, giving it a title and a fetch
 * that turns the reply's exchanged_items into prize facts.
 */
import { miniGameService } from '../../core/api/services/miniGameService';
import { PrizeHistoryScreen, type PrizeHistoryKind } from './PrizeHistoryScreen';
import { lixiPrizeFacts } from './prizeFacts';

const LIXI_HISTORY: PrizeHistoryKind = {
  title: 'Danh sách quà quay được',
  endpoint: 'getVoucherInGameLixi',
  spin: false,
  fetch: async (gameId) => {
    const { data } = await miniGameService.getVoucherInGameLixi(gameId);
    const items = data?.exchanged_items;
    // An empty list gives an empty array, while undefined marks a reply without a list.
    return Array.isArray(items) ? items.map(lixiPrizeFacts) : undefined;
  },
};

/** The prizes won in one lucky-money game. */
export function LixiHistory() {
  return <PrizeHistoryScreen kind={LIXI_HISTORY} />;
}
