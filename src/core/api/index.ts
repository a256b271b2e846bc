export * from './apiConstants';
export * from './appConstants';
export {
  apiClient,
  fetchTimestamp,
  getDeviceId,
  refresh_Token,
  refreshSession,
  setDefaultIdentifier,
  TIMESTAMP_ERROR,
} from './client';
export type { ApiDeleteOptions, ApiRequestOptions, RefreshOutcome } from './client';
export * from './formatBadge';
export * from './httpStatus';
export * from './types';
export * from './services';
