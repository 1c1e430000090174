export { SignInWithPhoneNumberScreen, type SignInWithPhoneNumberState } from './SignInWithPhoneNumberScreen';
export { PhoneInput, type PhoneInputProps, type PhoneChangeHandler } from './PhoneInput';

export { SignInWithPhoneNumberScreen as default } from './SignInWithPhoneNumberScreen';
