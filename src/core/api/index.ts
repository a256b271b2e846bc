export * from './apiConstants';
export * from './appConstants';
export { apiClient, fetchTimestamp, getDeviceId, refresh_Token, setDefaultIdentifier } from './client';
export type { ApiDeleteOptions, ApiRequestOptions } from './client';
export * from './formatBadge';
export * from './types';
export * from './services';
export { TIMESTAMP_ERROR } from './client';
