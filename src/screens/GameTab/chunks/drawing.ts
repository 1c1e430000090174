// The drawing games' chunk: drawn together and the exquisite corpse share the drawing kit and its
// vector library, so they load as one (Expo's web export loads what two chunks share at start-up).
export { DrawnTogetherGame } from '@/screens/games/DrawnTogether/DrawnTogetherGame';
export { ExquisiteCorpseScreen } from '@/screens/games/ExquisiteCorpse/ExquisiteCorpseGame';
