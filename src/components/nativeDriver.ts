import { Platform } from 'react-native';

/** The web has no native animation driver: asking for one there warns and falls back to JavaScript. */
export const useNativeDriver = Platform.OS !== 'web';
