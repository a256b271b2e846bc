import type { ReactElement } from 'react';

import { ErrorMessage } from '../../components/ToastBodies/ErrorMessage';
import { showToast, ToastType } from '../../components/Toast/toast';
import { SuccessMessage } from '../../components/ToastBodies/SuccessMessage';
import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { refreshSession } from '../../core/api/client';
import type { Identifier } from '../../core/models';
import { NETWORK_ERROR_TEXT } from '../../core/utils/apiErrors';

/** Whether a game record holds the id of a running game. */
export const hasGameId = (id: Identifier | undefined | null): id is Identifier =>
  id !== undefined && id !== null && id !== '';

export const SESSION_EXPIRED_TEXT = 'Phiên đăng nhập đã hết hạn. Vui lòng thử lại';

const toast = (body: ReactElement) => showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, body);

export const gameErrorToast = (message: string) => toast(<ErrorMessage message={message} />);
export const gameSuccessToast = (message: string) => toast(<SuccessMessage message={message} />);

/** How renewing the member's session for a game screen ended. */
export type GameSession = 'renewed' | 'expired' | 'offline';

/**
 * Renews the access token before a game screen talks to its page or its server. A guest holds nothing to
 * renew and is not sent to the server at all; no answer is told apart from a refusal, so a dropped network
 * does not throw the member out of the game.
 */
export async function renewGameSession(heldAccessToken: string | undefined): Promise<GameSession> {
  if (!heldAccessToken) return 'expired';
  const outcome = await refreshSession();
  if (outcome.tokens) return 'renewed';
  return outcome.failure === 'network' ? 'offline' : 'expired';
}

/** The toast for a session that could not be renewed. */
export function toastSessionFailure(session: Exclude<GameSession, 'renewed'>): void {
  gameErrorToast(session === 'offline' ? NETWORK_ERROR_TEXT : SESSION_EXPIRED_TEXT);
}
