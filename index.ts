import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import './src/devTools';

// The native projects start the component named "Orbinet"; Expo Go and the web
// build start "main", which registerRootComponent registers (and runs on the web).
AppRegistry.registerComponent('Orbinet', () => App);
registerRootComponent(App);
