import type { StyleProp, ViewStyle } from 'react-native';

export type PageViewProps = {
  /** A web address; the screen checks it first. */
  uri: string;
  /** Names the page for screen readers. */
  title?: string;
  /** Loaded, finished or failed: the screen only needs to know that loading is over. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
};
