export { KeyboardAvoidingContainer, keyboardHeightOf, type KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';
export { KeyboardHidingImage, type KeyboardHidingImageProps } from './KeyboardHidingImage';
export { KeyboardHidden, type KeyboardHiddenProps } from './KeyboardHidden';
export { KEYBOARD_EXTRA_DISTANCE, KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
