export { COPY_CONFIRMATION_MS, CopyToClipboard, type CopyToClipboardProps } from './CopyToClipboard';
export { Username, type UsernameProps } from './Username';
