export * from './ListProduct';
