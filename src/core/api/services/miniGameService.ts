/*
 * Reads games and prizes and plays a code against the customer back end. Each request uses
 * `bearerIfHeld()`, so a guest's goes out without an Authorization header instead of with an empty
 * one. Detail, history and player replies are decoded; the current game, the available game and
 * the play result are returned under their named type, unchecked.
 */
import type { GameInfo, SpinGamePlayResult, SpinGamePrize } from '../../models/customer';
import type { Identifier } from '../../models/common';
import { customerUrl } from '../apiConstants';
import { recordsOf } from '../../models/decode';
import { decodeGameDetail, decodeGamePrize, decodeLixiPlayer } from '../../models/recordDecoders';
import { apiClient } from '../client';
import { decoded } from './decoded';
import type { PagedResult, Pagination } from '../types';
import { encodeSegment } from './pathEncoding';
import { bearerIfHeld } from './sessionHeaders';
import type { QueryRecord } from './types';

export type RunningGameQuery = {
  /** The member's `id`, not the phone number. */
  customer_id?: Identifier;
  type: 'lucky_spin' | 'min_order_value';
};

/**
 * A list that also carries its page details as a property, so `pagination` is read from the list
 * itself.
 */
type PrizeList = SpinGamePrize[] & { pagination?: Pagination };

export const miniGameService = {
  // Both `customer_id` and the header may be absent, so a guest can ask with `type` alone.
  getCurrentGameInfo: async (query: RunningGameQuery) =>
    apiClient.get<GameInfo>(`${customerUrl}api/v1/spin-games/current`, { params: query, headers: bearerIfHeld() }),

  getGameLixi: async () =>
    apiClient.get<GameInfo>(`${customerUrl}api/v1/lucky-game/available`, { headers: bearerIfHeld() }),

  getGameDetail: async (id: Identifier) =>
    decoded(
      apiClient.get(`${customerUrl}api/v1/spin-games/${encodeSegment(id)}`, { headers: bearerIfHeld() }),
      decodeGameDetail,
    ),

  /** A refused code rejects with its reason in the error body's `message`. */
  submitCodeGameGiaXanh: async (id: Identifier, code: string) =>
    apiClient.get<SpinGamePlayResult>(
      `${customerUrl}api/v1/spin-games/${encodeSegment(id)}/play/${encodeSegment(code)}`,
      { headers: bearerIfHeld() },
    ),

  getVoucherInGameHistory: async (game_id: Identifier, query?: QueryRecord): Promise<PagedResult<SpinGamePrize>> => {
    const result = await apiClient.get<PrizeList>(`${customerUrl}api/v1/spin-games/${encodeSegment(game_id)}/history`, {
      params: query,
      headers: bearerIfHeld(),
    });
    // Only the decoded list and its page details are kept from the client's result; `pagination`
    // is undefined when the reply has no data.
    return { data: recordsOf(result.data, decodeGamePrize), pagination: result.data?.pagination };
  },

  getVoucherInGameLixi: async (game_id: Identifier) =>
    decoded(
      apiClient.get(`${customerUrl}api/v1/lucky-game/${encodeSegment(game_id)}/player/`, { headers: bearerIfHeld() }),
      decodeLixiPlayer,
    ),
};
