export * from './SystemMaintenance';
export * from './SystemError';
export * from './appName';
