export { KissMarryFightScreen } from '@/screens/games/KissMarryFight/KissMarryFightGame';
