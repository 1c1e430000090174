export { WelcomeIllustrationsScreen } from './WelcomeIllustrationsScreen';
