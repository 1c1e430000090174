export { LoveAstrologyScreen as LoveAstrology } from './LoveAstrologyScreen';
