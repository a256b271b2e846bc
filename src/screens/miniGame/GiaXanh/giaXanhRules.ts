import type { SpinGame, SpinGamePrize } from '../../../core/models';
import { apiErrorText, GENERIC_ERROR_TEXT } from '../../../core/utils/apiErrors';
import { httpStatusOf } from '../../../core/api/httpStatus';

export const GAME_ENDED_TEXT = 'Chương trình đã kết thúc';
export const EMPTY_CODE_TEXT = 'Vui lòng nhập mã code';
export const RULES_TITLE = 'Thể lệ chương trình';

/** The refusals of a play the member is told about in the game's own words. */
export const PLAY_REFUSAL_TEXT: Readonly<Record<string, string>> = {
  SPIN_GAME_ONLY_PLAY_ON_EXIST_REMAIN_TURN: 'Bạn đã hết lượt chơi',
  MIN_ORDER_GAME_PLAY_CODE_MISSING: 'Không có giá trị mã dự thưởng',
  MIN_ORDER_GAME_PLAY_CODE_USED: 'Mã code đã được sử dụng',
  MIN_ORDER_GAME_PLAY_CODE_NOT_FOUND: 'Mã code không hợp lệ',
};

/**
 * Why the game could not be loaded: the programme's end only for a refusal; a reply that came with a success
 * status but could not be read says nothing of the programme.
 */
export function detailFailureText(error: unknown): string {
  const status = httpStatusOf(error);
  return apiErrorText(error, status !== undefined && status >= 400 ? GAME_ENDED_TEXT : GENERIC_ERROR_TEXT);
}

/** What a failed play says: the game's text for a known refusal, else the network note or the server's own. */
export function playRefusalText(error: unknown): string {
  const code = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(PLAY_REFUSAL_TEXT, code)) {
    return PLAY_REFUSAL_TEXT[code]!;
  }
  return apiErrorText(error);
}

/** The prize the carousel opens on: just before the middle one, the first for up to three prizes. */
export function carouselStartIndex(count: number): number {
  return Math.max(0, Math.floor(count / 2) - 1);
}

/** The prize pictures, in the order received; a missing list is empty. */
export function prizePictures(game: Pick<SpinGame, 'items'> | undefined): string[] {
  const items = Array.isArray(game?.items) ? game.items : [];
  return items.map((item) => item?.image?.optimized_original_image ?? '');
}

const USED_CODE = 'MIN_ORDER_GAME_PLAY_CODE_USED';

/**
 * A failed play whose outcome is not known: no answer, a success whose body was cut short, or a server
 * error. The server may have stored the prize all the same.
 */
export function playOutcomeUnknown(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === undefined || status < 400 || status >= 500;
}

export const isUsedCodeRefusal = (error: unknown): boolean =>
  (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message === USED_CODE;

/** The prize codes a history answer holds. */
export function prizeCodesOf(list: unknown): Set<string> {
  const prizes = Array.isArray(list) ? (list as (Partial<SpinGamePrize> | null)[]) : [];
  return new Set(prizes.flatMap((prize) => (typeof prize?.code === 'string' ? [prize.code] : [])));
}

/** The first prize of a history answer that was not held before the play: the one that play won. */
export function prizeWonSince(before: ReadonlySet<string>, list: unknown): SpinGamePrize | undefined {
  const prizes = Array.isArray(list) ? (list as (SpinGamePrize | null)[]) : [];
  return prizes.find((prize): prize is SpinGamePrize => typeof prize?.code === 'string' && !before.has(prize.code));
}
