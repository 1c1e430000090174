/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ImageSourcePropType } from 'react-native';

const STAR_SIGNS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  Capricorn: require('./starSigns/starsignCapricorn.png'),
  Aquarius: require('./starSigns/starsignAquarius.png'),
  Pisces: require('./starSigns/starsignPisces.png'),
  Aries: require('./starSigns/starsignAries.png'),
  Taurus: require('./starSigns/starsignTaurus.png'),
  Gemini: require('./starSigns/starsignGemini.png'),
  Cancer: require('./starSigns/starsignCancer.png'),
  Leo: require('./starSigns/starsignLeo.png'),
  Virgo: require('./starSigns/starsignVirgo.png'),
  Libra: require('./starSigns/starsignLibra.png'),
  Scorpio: require('./starSigns/starsignScorpio.png'),
  Sagittarius: require('./starSigns/starsignSagittarius.png'),
});

/** The large picture of a sign spelt exactly as the back end sends it ("Leo", not "leo"); nothing otherwise. */
export function getStarSignPicture(sign: string | null | undefined): ImageSourcePropType | undefined {
  if (typeof sign !== 'string' || !Object.prototype.hasOwnProperty.call(STAR_SIGNS, sign)) return undefined;
  return STAR_SIGNS[sign];
}
