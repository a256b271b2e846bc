export * from './SystemMaintenance';
export * from './SystemError';
