export { SetupLocationScreen as SetupLocation } from './SetupLocationScreen';
