export * from './MyVideoPlayer';
export * from './IOSPlay';
export * from './AndroidPlay';
