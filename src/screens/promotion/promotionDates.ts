import dayjs from 'dayjs';

import type { PromotionProgram } from '../../core/models';

const read = (value: unknown) => (typeof value === 'string' && value ? dayjs(value) : undefined);

/** A programme's own validity, "Từ DD.MM.YYYY - DD.MM.YYYY"; nothing when it carries no readable dates. */
export function programDates(program: PromotionProgram): string | undefined {
  const start = read(program.started_at);
  const end = read(program.ended_at);
  if (!start?.isValid() || !end?.isValid()) return undefined;
  return `Từ ${start.format('DD.MM.YYYY')} - ${end.format('DD.MM.YYYY')}`;
}

/** An article date as the list ("DD/MM/YYYY HH:mm") or the detail ("DD/MM/YYYY ") prints it; "" when unreadable. */
export function articleDate(value: unknown, withTime: boolean): string {
  const date = read(value);
  if (!date?.isValid()) return '';
  return withTime ? date.format('DD/MM/YYYY HH:mm') : date.format('DD/MM/YYYY ');
}
