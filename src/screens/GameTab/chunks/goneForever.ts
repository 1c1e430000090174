export { GoneForeverScreen } from '@/screens/games/GoneForever/GoneForeverGame';
// Its chat cards draw the game's pieces: they load with it, so that no piece is in two chunks.
export { GoneForeverChoiceCard } from '@/screens/Chat/cards/GoneForever/GoneForeverChoiceCard';
export { GoneForeverResultCard } from '@/screens/Chat/cards/GoneForever/GoneForeverResultCard';
export { GoneForeverStarted } from '@/screens/Chat/cards/GoneForever/GoneForeverStarted';
export { GoneForeverGameOver } from '@/screens/games/GoneForever/GoneForeverGameOver';
