export { KeyboardAvoidingContainer, keyboardHeightOf, type KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';
export { KeyboardHidingImage, type KeyboardHidingImageProps } from './KeyboardHidingImage';
