export { NeedUpdateScreen, NeedUpdateScreen as default } from './NeedUpdateScreen';
