export * from './SkeletonPlaceholder';
