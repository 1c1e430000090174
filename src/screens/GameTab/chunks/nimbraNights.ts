export { NimbraNightsScreen } from '@/screens/games/NimbraNights/NimbraNights';
// The pitch shares the tarot's pictures: one chunk, so that they are in no other.
export { NimbraNightsPromote } from '@/screens/games/NimbraNights/NimbraNightsPromote';
