export * from './ImageWithThumbnail';
