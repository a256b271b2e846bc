export { EndOder, END_ODER_TITLE } from './EndOder';
