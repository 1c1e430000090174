import type { InstagramLoginSettings, InstagramToken } from '@/platform/instagramLogin';

export type InstagramLoginProps = {
  settings: InstagramLoginSettings;
  onLoginSuccess: (token: InstagramToken) => void;
  /** What went wrong, as a short text without the code or the secret. */
  onLoginFailure: (reason: string) => void;
  /** The user closed the login. */
  onClose: () => void;
};

/** What the owner of the login calls through its reference. */
export interface InstagramLoginHandle {
  show(): void;
  hide(): void;
}
