export { getGroupData, PAGE_LOCK_MS, QUIZ_GROUND, QuizPage, type QuizPageProps } from './QuizPage';
export { QuizProgressBar, segmentWidth, type QuizProgressBarProps } from './QuizProgressBar';
