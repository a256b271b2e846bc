export { RattingStar, starFill, type RattingStarProps } from './RattingStar';
