export { ConnectedGamesGrid, GamesGrid, HOME_TAB_TITLES, HomeTabBar, openPlayGame } from './components';
export { GamesTabScreen } from './GamesTabScreen';
export { HomeTopTabs } from './HomeTopTabs';
export { DEFAULT_SWITCHES, isSwitchOn, MODE_CARDS, readModeSwitches, shownCards, SWITCH_READ_ORDER } from './modeSwitches';
export { SpecialMatchModesScreen } from './SpecialMatchModesScreen';
