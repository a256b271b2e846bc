export { currentReviewPage, reviewPages } from './reviewPages';
