export * from './MyStatusBar';
