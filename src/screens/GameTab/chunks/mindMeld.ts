export { MindMeldScreen } from '@/screens/games/MindMeld/MindMeldGame';
