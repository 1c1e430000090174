export { BUSY_FOR, GameSelectionItem, type GameSelectionItemProps } from './GameSelectionItem';
export { itemHeight, itemWidth, styles } from './styles';
