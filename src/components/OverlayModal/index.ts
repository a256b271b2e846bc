export * from './OverlayModal';
