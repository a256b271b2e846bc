import dayjs from 'dayjs';

import type { LixiPrize, SpinGamePrize } from '../../core/models';

/** What a prize card and its sheet show, wherever the prize record keeps it. */
export interface PrizeFacts {
  key: string;
  picture: string;
  /** Spin prizes only. */
  name?: string;
  code: string;
  description: string;
  expiry: string;
}

/** "DD/MM/YYYY", or nothing for a missing or unreadable date. */
export function prizeExpiry(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A prize with a missing part (picture, item, programme) still gets its card, that part left empty.
export function spinPrizeFacts(prize: SpinGamePrize, index: number): PrizeFacts {
  const item = prize?.spin_game_item;
  return {
    key: `${text(prize?.code)}-${text(prize?.created_at)}-${index}`,
    picture: text(item?.image?.link),
    name: text(item?.name),
    code: text(prize?.code),
    description: text(item?.description),
    expiry: prizeExpiry(item?.voucher_program?.code_end_date),
  };
}

export function lixiPrizeFacts(prize: LixiPrize, index: number): PrizeFacts {
  const gift = prize?.prize;
  return {
    key: `${String(prize?.id ?? '')}-${index}`,
    picture: text(gift?.prize_image?.link),
    code: text(prize?.code),
    description: text(gift?.description),
    expiry: prizeExpiry(gift?.prize_program?.end_date),
  };
}
