export { openerParams, SelectGames, type SelectGamesProps } from './SelectGames';
export { SelectGamesTabBar, type SelectGamesTabBarProps } from './SelectGamesTabBar';

export { SelectGames as default } from './SelectGames';
