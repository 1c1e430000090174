export { LetsTryGamesScreen, SEARCH_SHOW_MS, SKIP_DELAY_MS } from './LetsTryGamesScreen';
export { MAIN_STACK_WAIT_MS, openGameTab } from './openGameTab';
