import { placeholderCard } from './PlaceholderCard';

// Each card keeps its own name, so the renderer's table already reads as it will; game cards carry their share prefix.
export { DrawnTogetherCard } from './Drawing/DrawnTogetherCard';
export { ExquisiteCorpseCard } from './Drawing/ExquisiteCorpseCard';
export { PickTheBestCard } from './PickTheBest/PickTheBestCard';
export { KissMarryFightCard } from './KissMarryFight/KissMarryFightCard';
export const SinglePlayerQuizCard = placeholderCard('SinglePlayerQuizCard', { fileNamePrefix: 'quiz-single-player', isQuiz: true });
export const QuizBffChallengeCard = placeholderCard('QuizBffChallengeCard', { fileNamePrefix: 'quiz-bff', isQuiz: true });
export const QuizBFFChallenged = placeholderCard('QuizBFFChallenged', { fileNamePrefix: 'quiz-single-player' });
export const MindMeldCard = placeholderCard('MindMeldCard', { gameAbbr: 'mindmeld', fileNamePrefix: 'mind_meld' });
export const TwoTruthsCard = placeholderCard('TwoTruthsCard', { gameAbbr: '2t1l', fileNamePrefix: 'one-question' });
export const GroupQuizResultsCard = placeholderCard('GroupQuizResultsCard', { fileNamePrefix: 'quiz-bff', isQuiz: true });
export const NimbraNightsCard = placeholderCard('NimbraNightsCard', { gameAbbr: 'nimbra_nights', fileNamePrefix: 'nimbra-nights' });
export const AskMeAnythingQuestionCard = placeholderCard('AskMeAnythingQuestionCard', { gameAbbr: 'ask_me_anything' });
export const AskMeAnythingAnswerCard = placeholderCard('AskMeAnythingAnswerCard', { gameAbbr: 'ask_me_anything' });
export const RolePlayRolesCard = placeholderCard('RolePlayRolesCard', { gameAbbr: 'role_play' });
export const RolePlayFinished = placeholderCard('RolePlayFinished', { gameAbbr: 'role_play' });
export const ScrabbleCard = placeholderCard('ScrabbleCard', { gameAbbr: 'love_letters', fileNamePrefix: 'chat_card_' });
export const ScrabbleWordMessage = placeholderCard('ScrabbleWordMessage', { gameAbbr: 'love_letters' });
export { GoneForeverResultCard } from './GoneForever/GoneForeverResultCard';
export { GoneForeverChoiceCard } from './GoneForever/GoneForeverChoiceCard';
export { GoneForeverStarted } from './GoneForever/GoneForeverStarted';
export { default as InvitationConnectedMessage } from './InvitationConnectedMessage';
export { default as GroupQuizStartedMessage } from './GroupQuizStartedMessage';
export { default as BlindDateStartedMessage } from './BlindDateStartedMessage';
