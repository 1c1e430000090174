export { ChatToSwipesPopup, chatToSwipesTitle, ConnectedChatToSwipesPopup, showsChatToSwipes, type ChatToSwipesPopupProps } from './ChatToSwipesPopup';
export { default } from './ChatToSwipesPopup';
