export * from './SwipeableItem';
