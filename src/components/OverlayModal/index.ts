export * from './OverlayModal';
export { overlayFacade, useOverlayVisible, type OverlayHandle } from './overlayHandle';
