export { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
export { WebViewHeader } from './WebViewHeader';
export { isWebAddress, WEB_VIEW_ROUTE, type WebViewParams } from './params';

export { WebViewScreen as default } from './WebViewScreen';
