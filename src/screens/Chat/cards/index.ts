import { placeholderCard } from './PlaceholderCard';

// Each card keeps its own name, so the renderer's table already reads as it will; game cards carry their share prefix.
export { DrawnTogetherCard } from './Drawing/DrawnTogetherCard';
export { ExquisiteCorpseCard } from './Drawing/ExquisiteCorpseCard';
export { PickTheBestCard } from './PickTheBest/PickTheBestCard';
export { KissMarryFightCard } from './KissMarryFight/KissMarryFightCard';
export { SinglePlayerQuizCard } from './Quiz/SinglePlayerQuizCard';
export { QuizBffChallengeCard } from './Quiz/QuizBffChallengeCard';
export { ConnectedQuizBFFChallenged as QuizBFFChallenged } from './QuizBFFChallenged';
export { MindMeldCard } from './MindMeld/MindMeldCard';
export { TwoTruthsCard } from './TwoTruths/TwoTruthsCard';
export { GroupQuizResultsCard } from './GroupQuizResults/GroupQuizResultsCard';
export { NimbraNightsCard } from './NimbraNights/NimbraNightsCard';
export { default as AskMeAnythingQuestionCard } from './AskMeAnything/AskMeAnythingQuestionCard';
export { default as AskMeAnythingAnswerCard } from './AskMeAnything/AskMeAnythingAnswerCard';
export { default as RolePlayRolesCard } from './RolePlay/RolePlayRolesCard';
export { RolePlayFinished } from './RolePlay/RolePlayFinished';
export const ScrabbleCard = placeholderCard('ScrabbleCard', { gameAbbr: 'love_letters', fileNamePrefix: 'chat_card_' });
export const ScrabbleWordMessage = placeholderCard('ScrabbleWordMessage', { gameAbbr: 'love_letters' });
export { GoneForeverResultCard } from './GoneForever/GoneForeverResultCard';
export { GoneForeverChoiceCard } from './GoneForever/GoneForeverChoiceCard';
export { GoneForeverStarted } from './GoneForever/GoneForeverStarted';
export { default as InvitationConnectedMessage } from './InvitationConnectedMessage';
export { default as GroupQuizStartedMessage } from './GroupQuizStartedMessage';
export { default as BlindDateStartedMessage } from './BlindDateStartedMessage';
