export { CollabStoryScreen } from '@/screens/games/CollabStory/CollabStoryGame';
