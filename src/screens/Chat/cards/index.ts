import { placeholderCard } from './PlaceholderCard';

// Each card keeps its own name, so the renderer's table already reads as it will.
export const DrawnTogetherCard = placeholderCard('DrawnTogetherCard', 'drawn');
export const ExquisiteCorpseCard = placeholderCard('ExquisiteCorpseCard', 'corpse');
export const PickTheBestCard = placeholderCard('PickTheBestCard', 'pick_best');
export const KissMarryFightCard = placeholderCard('KissMarryFightCard', 'kmf');
export const SinglePlayerQuizCard = placeholderCard('SinglePlayerQuizCard');
export const QuizBffChallengeCard = placeholderCard('QuizBffChallengeCard');
export const QuizBFFChallenged = placeholderCard('QuizBFFChallenged');
export const MindMeldCard = placeholderCard('MindMeldCard', 'mindmeld');
export const TwoTruthsCard = placeholderCard('TwoTruthsCard', '2t1l');
export const GroupQuizResultsCard = placeholderCard('GroupQuizResultsCard');
export const NimbraNightsCard = placeholderCard('NimbraNightsCard', 'nimbra_nights');
export const AskMeAnythingQuestionCard = placeholderCard('AskMeAnythingQuestionCard', 'ask_me_anything');
export const AskMeAnythingAnswerCard = placeholderCard('AskMeAnythingAnswerCard', 'ask_me_anything');
export const RolePlayRolesCard = placeholderCard('RolePlayRolesCard', 'role_play');
export const RolePlayFinished = placeholderCard('RolePlayFinished', 'role_play');
export const ScrabbleCard = placeholderCard('ScrabbleCard', 'love_letters');
export const ScrabbleWordMessage = placeholderCard('ScrabbleWordMessage', 'love_letters');
export const GoneForeverResultCard = placeholderCard('GoneForeverResultCard', 'gone_forever');
export const GoneForeverChoiceCard = placeholderCard('GoneForeverChoiceCard', 'gone_forever');
export const GoneForeverStarted = placeholderCard('GoneForeverStarted', 'gone_forever');
export const InvitationConnectedMessage = placeholderCard('InvitationConnectedMessage');
export const GroupQuizStartedMessage = placeholderCard('GroupQuizStartedMessage');
export const BlindDateStartedMessage = placeholderCard('BlindDateStartedMessage');
