export * from './apiConstants';
export * from './appConstants';
export { apiClient, fetchTimestamp, getDeviceId, refresh_Token, setDefaultIdentifier, TIMESTAMP_ERROR } from './client';
export type { ApiDeleteOptions, ApiRequestOptions } from './client';
export * from './formatBadge';
export * from './types';
export * from './services';
