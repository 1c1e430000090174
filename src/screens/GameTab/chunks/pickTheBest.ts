export { PickTheBestScreen } from '@/screens/games/PickTheBest/PickTheBestGame';
