/*
 * Asks the mini game service for the running games and puts each answer into its own store slice.
 * The wheel and the code game share one request builder; the lucky money query takes no customer.
 * The query functions log a failure and still resolve, while loadRunningCodeGame lets it reject
 * for callers that need the id or the error.
 */
import { miniGameService, type RunningGameQuery } from '../../core/api/services/miniGameService';
import type { Identifier } from '../../core/models/common';
import { dispatch } from '../../core/state/dispatch';
import { onSetCurrentGameInfo } from '../../core/state/slices/miniGameSlice';
import { onSetGameLixiInfo } from '../../core/state/slices/miniGameLixiSlice';
import { onSetMinOrderGameInfo } from '../../core/state/slices/minOrderGameSlice';
import { apiFailureLine } from '../../core/utils/apiErrors';

/**
 * A missing customer, null included, leaves customer_id out of the request altogether; an id of 0
 * would still be sent.
 */
const gameQuery = (type: RunningGameQuery['type'], customerId: Identifier | undefined): RunningGameQuery =>
  customerId === undefined || customerId === null ? { type } : { customer_id: customerId, type };

/** The lucky wheel now running, into its slice; a failure keeps the slice as it was. */
export async function queryLuckyWheel(customerId: Identifier | undefined): Promise<void> {
  try {
    const answer = await miniGameService.getCurrentGameInfo(gameQuery('lucky_spin', customerId));
    dispatch(onSetCurrentGameInfo(answer.data));
  } catch (error) {
    console.log(apiFailureLine('getCurrentGameInfo lucky_spin', error));
  }
}

/** The running code game, into its slice, answered with its id (undefined: none runs); rejects on a failure. */
export async function loadRunningCodeGame(customerId: Identifier | undefined): Promise<Identifier | undefined> {
  const answer = await miniGameService.getCurrentGameInfo(gameQuery('min_order_value', customerId));
  dispatch(onSetMinOrderGameInfo(answer.data));
  // The answer has been dispatched even when it holds no game; a null id becomes undefined here.
  return answer.data?.id ?? undefined;
}

async function queryCodeGame(customerId: Identifier | undefined): Promise<void> {
  try {
    await loadRunningCodeGame(customerId);
  } catch (error) {
    console.log(apiFailureLine('getCurrentGameInfo min_order_value', error));
  }
}

async function queryLuckyMoney(): Promise<void> {
  try {
    const answer = await miniGameService.getGameLixi();
    dispatch(onSetGameLixiInfo(answer.data));
  } catch (error) {
    console.log(apiFailureLine('getGameLixi', error));
  }
}

/** The three game queries, side by side. */
export async function queryRunningGames(customerId: Identifier | undefined): Promise<void> {
  // Each query catches its own request failure, so one failed request does not make Promise.all
  // reject while the others are still under way.
  await Promise.all([queryLuckyWheel(customerId), queryCodeGame(customerId), queryLuckyMoney()]);
}
