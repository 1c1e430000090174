// Everything the sign-in screen does not need, as one module so that the web build
// makes it one chunk: Expo's web export loads whatever two chunks share (the gesture
// kit and its animation library; the phone number library of the phone sign-in and
// the contact rows; the game pieces the chat cards and quiz list draw too) at start-up.
export { default as GalleryScreen } from '@/screens/Gallery/GalleryScreen';
export { SignInWithPhoneNumberScreen } from '@/screens/SignInWithPhoneNumber';

export { FTENavigator } from './fteStack';
export { MainStackNavigator } from './mainStack';
