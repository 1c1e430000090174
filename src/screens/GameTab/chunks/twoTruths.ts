export { TruthsLieScreen } from '@/screens/games/TruthsLie/TruthsLie';
