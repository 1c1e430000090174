export { AgeRestrictedScreen, AgeRestrictedScreen as default } from './AgeRestrictedScreen';
