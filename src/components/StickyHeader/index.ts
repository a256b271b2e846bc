export * from './StickyHeader';
