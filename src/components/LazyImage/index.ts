export * from './LazyImage';
