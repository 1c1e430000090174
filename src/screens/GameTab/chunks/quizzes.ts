// The quizzes' chunk: the one-player, BFF and group quizzes share their pages, results and send rows,
// so they load as one (Expo's web export loads what two chunks share at start-up); the gallery's quiz pages with them.
export { QuizScreen } from '@/screens/games/Quiz/Quiz';
export { GroupQuizScreen } from '@/screens/games/GroupQuiz/GroupQuizGame';
export { QuizzesSection } from '@/screens/Gallery/sections/QuizzesSection';
// The chat's result cards, drawn with the quiz's own result parts.
export { QuizBffChallengeCard } from '@/screens/Chat/cards/Quiz/QuizBffChallengeCard';
export { SinglePlayerQuizCard } from '@/screens/Chat/cards/Quiz/SinglePlayerQuizCard';
