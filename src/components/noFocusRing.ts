import { Platform, type TextStyle } from 'react-native';

/** The web draws its own focus ring round a text field whatever its width says; for fields with frames of their own. */
export const NO_FOCUS_RING: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
