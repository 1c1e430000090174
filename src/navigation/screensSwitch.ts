// Phones read the package through its index, which loads little there.
export { enableScreens } from 'react-native-screens';
