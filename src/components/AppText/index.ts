export * from './AppText';
