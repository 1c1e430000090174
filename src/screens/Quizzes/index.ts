export { ConnectedQuizzesScreen, QuizzesScreen, QUIZ_PRESS_GUARD_MS, QUIZ_START_DELAY_MS, type QuizzesScreenProps } from './QuizzesScreen';
export { QuizListItem, type QuizListItemProps } from './components/QuizListItem';
export { QuizTakenBy, type QuizTakenByProps } from './components/QuizTakenBy';
export { badgeOf, quizRows, type QuizBadge, type QuizRow } from './quizList';
export { QuizFlipCard, type QuizFlipCardProps, type QuizNameMark } from './components/QuizFlipCard';
export { QUIZ_CARDS, QuizImageCard, QuizImageDescriptionCard, QuizImageTitleCard, QuizTextCard, type QuizCardProps } from './components/QuizCards';
export { layoutForType, type QuizCardLayout } from './components/quizCardLayout';
