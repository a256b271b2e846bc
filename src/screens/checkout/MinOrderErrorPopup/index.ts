export { MinOrderErrorPopup, type MinOrderErrorPopupHandle } from './MinOrderErrorPopup';
