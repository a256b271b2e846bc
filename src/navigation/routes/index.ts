export * from './appScreen';
export * from './navigationRef';
export * from './types';
export * from './useHardwareBack';
