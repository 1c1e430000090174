export { itemHeight, itemWidth, styles } from './styles';
