export { DashComponent, type DashComponentProps } from './DashComponent';
