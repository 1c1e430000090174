export { KissMarryFightScreen } from '@/screens/games/KissMarryFight/KissMarryFightGame';
// The chat's card and the gallery's turn games, drawn with the game's option cards and zones.
export { KissMarryFightCard } from '@/screens/Chat/cards/KissMarryFight/KissMarryFightCard';
export { ConnectedTurnGamesSection } from '@/screens/Gallery/sections/TurnGamesSection';
