// The assets index: the picture table and every icon of the app, each under its own name.
export { images } from './images';
export * from './icons';
