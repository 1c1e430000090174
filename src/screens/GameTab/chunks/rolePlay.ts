export { RolePlayScreen } from '@/screens/games/RolePlay/RolePlayGame';
