import { Platform } from 'react-native';

import { type ApiFailure } from '../../core/api/types';
import { buildConfig } from '../../core/config';
import { apiErrorText } from '../../core/utils/apiErrors';
import { handleMessageAuthentication } from '../../core/utils/messageTables';

/**
 * The account screens' error text: the shared rule, with the account table's text for the body's code as
 * the default fallback.
 */
export function failureText(error: unknown, fallback?: string): string {
  const code = (error as ApiFailure | null | undefined)?.response?.data?.message;
  return apiErrorText(error, fallback ?? handleMessageAuthentication(code));
}

/** "Vui lòng thử lại sau N giây": a code asked for too soon. */
export const waitText = (seconds: unknown) =>
  `Vui lòng thử lại sau ${typeof seconds === 'number' && seconds > 0 ? seconds : 120} giây`;

/** The build's script-update code for this platform, as the account screens show it. */
export const versionLabel = () =>
  `V-${Platform.OS === 'ios' ? buildConfig.IOS_UPDATE_VERSION_CODE : buildConfig.ANDROID_UPDATE_VERSION_CODE}`;
