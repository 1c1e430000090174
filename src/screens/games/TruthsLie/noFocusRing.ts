import { Platform, type TextStyle } from 'react-native';

/** The web draws its own focus ring round a text field whatever its width says; the games' fields have their own frames. */
export const NO_FOCUS_RING: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
