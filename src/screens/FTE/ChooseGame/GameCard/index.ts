export { data, GameCard, type GameCardProps, type GameCardType } from './GameCard';
