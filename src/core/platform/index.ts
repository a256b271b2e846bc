export * from './secureStore';
export * from './device';
