export * from './PopupSchedulePopup';
export { followPopupTarget } from './followPopupTarget';
