export { NimbraNightsScreen } from '@/screens/games/NimbraNights/NimbraNights';
