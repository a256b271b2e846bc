import dayjs from 'dayjs';

import type { GameInfo, NotificationItem, NpsEntry, OtpSession, Profile, SpinGame } from './customer';
import { MiniGameStatus } from './enums';

/** A profile answer without a name counts as no profile. */
export function hasProfileName(profile: Pick<Profile, 'name'> | null | undefined): boolean {
  return !!profile?.name;
}

const hasUnreadSurveys = (profile: Pick<Profile, 'nps_unread_count'>): boolean => Number(profile.nps_unread_count) > 0;

/** The survey the member tab opens on focus: the first waiting one, while the counter is above 0. */
export function getSurveyToOpen(profile: Profile | null | undefined): NpsEntry | undefined {
  if (!profile || !hasUnreadSurveys(profile)) return undefined;
  return profile.nps_data?.[0];
}

/** A survey push opened from outside the app acts only on a named profile with surveys waiting. */
export function shouldOpenPushSurvey(profile: Profile | null | undefined): boolean {
  return !!profile && hasProfileName(profile) && hasUnreadSurveys(profile);
}

export function getLoyaltyPoints(profile: Profile | null | undefined): number {
  return profile?.score?.QZO?.remaining ?? 0;
}

/** "DD/MM/YYYY" of the points' expiry, shown only while points remain and the date reads. */
export function getLoyaltyPointsExpiry(profile: Profile | null | undefined): string | undefined {
  const expiredAt = profile?.score?.QZO?.expired_at;
  if (getLoyaltyPoints(profile) === 0 || !expiredAt) return undefined;
  const date = dayjs(expiredAt);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
}

export const DEFAULT_OTP_WAIT_SECONDS = 120;

/** Seconds to wait before another forgotten-password code may be sent. */
export function getOtpWaitSeconds(answer: OtpSession | null | undefined): number {
  return answer?.duration ?? DEFAULT_OTP_WAIT_SECONDS;
}

export function getResetPasswordToken(answer: OtpSession | null | undefined): string {
  return answer?.reset_password_token ?? '';
}

/** The voucher or game code a notification carries: the first value of its first template record. */
export function getNotificationCode(item: Pick<NotificationItem, 'template_data'>): string {
  const first = item.template_data?.[0];
  if (!first || typeof first !== 'object') return '';
  const value = Object.values(first)[0];
  return value === undefined || value === null ? '' : String(value);
}

/** The first d/m/yyyy date in a game-history code's campaign text, tags removed; '' without one. */
export function getGameHistoryExpiry(campaignDetail: string | null | undefined): string {
  if (!campaignDetail) return '';
  const text = campaignDetail.replace(/<[^>]*>/g, '');
  return /\d{1,2}\/\d{1,2}\/\d{4}/.exec(text)?.[0] ?? '';
}

/** Codes are accepted while the code game is active or in test and its end is still ahead. */
export function isSpinGamePlayable(
  game: Pick<SpinGame, 'status' | 'end_date'> | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  if (!game || (game.status !== MiniGameStatus.ACTIVE && game.status !== MiniGameStatus.TEST)) return false;
  const end = dayjs(game.end_date);
  return end.isValid() && dayjs(now).isBefore(end);
}

/** The lucky-money page: the game's own address, else the build's default. */
export function getLixiGameUrl(game: Pick<GameInfo, 'web_url'> | null | undefined, defaultUrl: string): string {
  return game?.web_url || defaultUrl;
}

/** Where a voucher code is used. */
export function getVoucherPlaceLabel(type: string | undefined): string | undefined {
  if (type === 'online') return 'Web/App';
  if (type === 'offline') return 'Cửa hàng';
  return undefined;
}
