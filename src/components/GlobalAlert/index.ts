export * from './GlobalAlert';
