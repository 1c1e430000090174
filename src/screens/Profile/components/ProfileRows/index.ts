export {
  AboutMeRow,
  CovidRow,
  fieldRow,
  GenderRow,
  OrientationRow,
  PronounsRow,
  RaceRow,
  ReligionRow,
  SchoolRow,
  StatusRow,
  WorkRow,
  type FieldRowSpec,
  type ProfileRowProps,
} from './fieldRow';
export { HeightRow, heightInMetres, heightText } from './HeightRow';
export { InstagramRow, INSTAGRAM_FEATURE, isInstagramOn } from './InstagramRow';
export { StarSignRow, starSignLook, type StarSignLook } from './StarSignRow';
