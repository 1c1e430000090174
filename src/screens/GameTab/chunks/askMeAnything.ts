export { AskMeAnythingScreen } from '@/screens/games/AskMeAnything/AskMeAnythingGame';
