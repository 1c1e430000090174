export { GoneForeverScreen } from '@/screens/games/GoneForever/GoneForeverGame';
