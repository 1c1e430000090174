export { COPY_CONFIRMATION_MS, CopyToClipboard, type CopyToClipboardProps } from './CopyToClipboard';
export { Username, USERNAME_FIELDS, type UsernameProps } from './Username';
