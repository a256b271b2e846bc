export * from './SwipeSlide';
