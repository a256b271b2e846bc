export * from './HomeMenuSkeleton';
export * from './ImageSkeleton';
export * from './LandingPageSkeleton';
