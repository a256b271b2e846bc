export { currentReviewPage } from './currentReviewPage';
