export * from './ListEmpty';
