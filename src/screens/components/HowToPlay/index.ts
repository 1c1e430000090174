export { ConnectedHowToPlay, HowToPlay, type HowToPlayProps } from './HowToPlay';
