import { lazyCard } from './lazyCard';

// Each card keeps its own name, so the renderer's table already reads as it will; game cards carry their share prefix.
export { DrawnTogetherCard } from './Drawing/DrawnTogetherCard';
export { ExquisiteCorpseCard } from './Drawing/ExquisiteCorpseCard';
export { PickTheBestCard } from './PickTheBest/PickTheBestCard';
export { ConnectedQuizBFFChallenged as QuizBFFChallenged } from './QuizBFFChallenged';
export { MindMeldCard } from './MindMeld/MindMeldCard';
export { TwoTruthsCard } from './TwoTruths/TwoTruthsCard';
export { GroupQuizResultsCard } from './GroupQuizResults/GroupQuizResultsCard';
export { NimbraNightsCard } from './NimbraNights/NimbraNightsCard';
export { default as AskMeAnythingQuestionCard } from './AskMeAnything/AskMeAnythingQuestionCard';
export { default as AskMeAnythingAnswerCard } from './AskMeAnything/AskMeAnythingAnswerCard';
export { default as RolePlayRolesCard } from './RolePlay/RolePlayRolesCard';
export { RolePlayFinished } from './RolePlay/RolePlayFinished';
export { default as InvitationConnectedMessage } from './InvitationConnectedMessage';
export { default as GroupQuizStartedMessage } from './GroupQuizStartedMessage';
export { default as BlindDateStartedMessage } from './BlindDateStartedMessage';

// The cards drawn with a game's own pieces load with that game's chunk (./lazyCard).
const goneForever = () => import('@/screens/GameTab/chunks/goneForever');
const wordBoard = () => import('@/screens/GameTab/chunks/wordBoard');
const quizzes = () => import('@/screens/GameTab/chunks/quizzes');

export const KissMarryFightCard = lazyCard('KissMarryFightCard', () => import('@/screens/GameTab/chunks/kissMarryFight').then((chunk) => chunk.KissMarryFightCard));
export const SinglePlayerQuizCard = lazyCard('SinglePlayerQuizCard', () => quizzes().then((chunk) => chunk.SinglePlayerQuizCard));
export const QuizBffChallengeCard = lazyCard('QuizBffChallengeCard', () => quizzes().then((chunk) => chunk.QuizBffChallengeCard));
export const ScrabbleCard = lazyCard('ScrabbleCard', () => wordBoard().then((chunk) => chunk.ScrabbleCard));
export const ScrabbleWordMessage = lazyCard('ScrabbleWordMessage', () => wordBoard().then((chunk) => chunk.ScrabbleWordMessage));
export const GoneForeverResultCard = lazyCard('GoneForeverResultCard', () => goneForever().then((chunk) => chunk.GoneForeverResultCard));
export const GoneForeverChoiceCard = lazyCard('GoneForeverChoiceCard', () => goneForever().then((chunk) => chunk.GoneForeverChoiceCard));
export const GoneForeverStarted = lazyCard('GoneForeverStarted', () => goneForever().then((chunk) => chunk.GoneForeverStarted));
