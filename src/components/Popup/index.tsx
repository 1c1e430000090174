import { Popup } from './Popup';

export { Appearance, Popup, type AppearanceValue, type PopupProps } from './Popup';
export { MultilineInput, PopupButton, PopupClose, PopupLink, PopupMaterialButton, PopupMessage, PopupPermissionsStep, PopupTitle } from './parts';
export { offset, padding, popupMetrics } from './metrics';
export { PopupBox } from './PopupBox';
export { PopupSheet } from './PopupSheet';

export default Popup;
