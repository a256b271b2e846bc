export { Category } from './Category';
export { LeftMenu } from './LeftMenu';
