export { getGroupData, PAGE_LOCK_MS, QuizPage, type QuizPageProps } from './QuizPage';
export { QuizProgressBar, segmentWidth, type QuizProgressBarProps } from './QuizProgressBar';
