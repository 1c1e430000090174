// Everything the sign-in screen does not need but the phone sign-in, as one module
// so that the web build makes it one chunk: Expo's web export loads whatever two
// chunks share (here the gesture kit and its animation library) at start-up.
export { default as GalleryScreen } from '@/screens/Gallery/GalleryScreen';

export { FTENavigator } from './fteStack';
export { MainStackNavigator } from './mainStack';
