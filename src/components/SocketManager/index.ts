export { default as ChatGameSocketManager } from './ChatGameSocketManager';
export { default as GameScreenTabBar } from './GameScreenTabBar';
