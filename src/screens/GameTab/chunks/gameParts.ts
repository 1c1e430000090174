// The parts several games draw, and the game-over overlay around every game: a chunk of
// their own, since Expo's web export loads whatever two chunks share at start-up.
export { PartnerTurnCard } from '@/screens/games/components/PartnerTurnCard/PartnerTurnCard';
export { GameOverButtons } from '@/screens/games/components/GameOverButtons';
