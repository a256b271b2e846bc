export * from './ProductListLoading';
