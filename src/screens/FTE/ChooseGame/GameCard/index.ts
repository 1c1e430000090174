export { CARD_ROW_INSET, data, GameCard, type GameCardProps, type GameCardType } from './GameCard';
