/** The picture the phone shows from launch until the app has something to draw. */
export interface BootSplash {
  /** Keeps it up past the first frame; call once, as early as possible. */
  preventAutoHide(): Promise<void>;
  hide(options: { fade: boolean }): Promise<void>;
}
