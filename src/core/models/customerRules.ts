import dayjs from 'dayjs';

import type { GameInfo, NpsEntry, Profile, SpinGame } from './customer';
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
  return Number(profile?.score?.QZO?.remaining ?? 0);
}

/** "DD/MM/YYYY" of the points' expiry, shown only while points remain and the date reads. */
export function getLoyaltyPointsExpiry(profile: Profile | null | undefined): string | undefined {
  const expiredAt = profile?.score?.QZO?.expired_at;
  if (getLoyaltyPoints(profile) === 0 || !expiredAt) return undefined;
  const date = dayjs(expiredAt);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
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
