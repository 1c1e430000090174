// The gesture kit must load before anything that draws (on phones only).
import './src/gestureHandler';

import { registerRootComponent } from 'expo';

import App from './src/App';
import { startEntry } from './src/navigation/entry';
import './src/devTools';

// The native projects start "Orbinet"; Expo Go and the web build start "main",
// which registerRootComponent registers (and runs on the web).
startEntry(App);
registerRootComponent(App);
