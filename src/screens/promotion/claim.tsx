import type { ReactElement } from 'react';

import { ErrorMessage } from '../../components/ToastBodies/ErrorMessage';
import { showToast, ToastType } from '../../components/Toast/toast';
import { MESSAGE_SHOW, PROMOTION_KEY } from '../../core/api/appConstants';
import { promotionService } from '../../core/api/services/promotionService';
import { isRecord } from '../../core/api/client';
import type { PromotionNews, PromotionProgram } from '../../core/models';
import { apiErrorText, GENERIC_ERROR_TEXT } from '../../core/utils/apiErrors';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';

export const NO_NETWORK_TEXT = 'Kiểm tra kết nối mạng';
export const ALREADY_USED_UP = 'ALREADY_USED_UP';
/** The sheet road opens the code screen this long after the answer. */
export const SHEET_CODE_DELAY_MS = 1000;

const toastError = (message: string) =>
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, (<ErrorMessage message={message} />) as ReactElement);

/** The member's code of a programme, asked for only when the scanned text is the shops' promotion key. */
export async function handleGetPromotionCode(
  text: string | undefined,
  programCode: string,
): Promise<string | undefined> {
  if (!text || text !== PROMOTION_KEY) return undefined;
  const answer = await promotionService.getCodeInPromotionDetail(programCode);
  return answer.data;
}

function isUsedUp(error: unknown): boolean {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  return isRecord(response?.data) && response.data.message === ALREADY_USED_UP;
}

/** What the article screen lends the claim: its overlays, its lock and whether it is still open. */
export interface ClaimHost {
  openSheet: (programs: PromotionProgram[]) => void;
  showUsedUp: () => void;
  /** False once the article screen has left: late answers and timers then do nothing. */
  isOpen: () => boolean;
  /** Locks the claim buttons while a request is in flight. */
  setBusy: (busy: boolean) => void;
}

/** Runs one claim from an accepted scan: back to the article, ask for the code, then the code screen. */
export async function claimScanned(host: ClaimHost, text: string, program: PromotionProgram, delay = 0) {
  goBack();
  host.setBusy(true);
  try {
    const code = await handleGetPromotionCode(text, program.code);
    if (!host.isOpen()) return;
    if (!code) {
      toastError(GENERIC_ERROR_TEXT);
      return;
    }
    if (delay > 0) setTimeout(() => host.isOpen() && navigate(APP_SCREEN.SHOW_PROMOTION_CODE, { code }), delay);
    else navigate(APP_SCREEN.SHOW_PROMOTION_CODE, { code });
  } catch (error) {
    if (!host.isOpen()) return;
    // Both roads tell the member the same way that the programme has run out.
    if (isUsedUp(error)) host.showUsedUp();
    else toastError(apiErrorText(error));
  } finally {
    if (host.isOpen()) host.setBusy(false);
  }
}

/** Opens the scanner for one programme; the accepted text comes back through the callback. */
export function scanForProgram(host: ClaimHost, program: PromotionProgram, delay = 0) {
  navigate(APP_SCREEN.CAMERA_SCANNER, {
    onCallBack: (text: string) => void claimScanned(host, text, program, delay),
  });
}

/** The press of "Nhận mã ngay" on an article. */
export function claimPromotionCode(
  host: ClaimHost,
  article: PromotionNews | undefined,
  accessToken: string | undefined,
  [connected, reachable]: readonly [boolean, boolean],
) {
  if (!accessToken) {
    navigate(APP_SCREEN.LOGIN, { fromInApp: true });
    return;
  }
  if (!connected || !reachable) {
    toastError(NO_NETWORK_TEXT);
    return;
  }
  const programs = article?.promotion_program ?? [];
  if (programs.length > 1) host.openSheet(programs);
  else if (programs.length === 1) scanForProgram(host, programs[0]);
}
