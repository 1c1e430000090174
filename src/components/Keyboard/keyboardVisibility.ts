import { Keyboard, Platform, type EmitterSubscription } from 'react-native';

/**
 * Listens for the on-screen keyboard opening and closing. iOS announces the
 * keyboard before it moves, so what follows it moves along; elsewhere only once
 * it is there.
 */
export function listenToKeyboardVisibility(onShow: () => void, onHide: () => void): EmitterSubscription[] {
  const ios = Platform.OS === 'ios';
  return [
    Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
    Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide),
  ];
}
