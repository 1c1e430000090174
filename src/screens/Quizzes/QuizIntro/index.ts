export { ConnectedQuizIntro, QuizIntro, type QuizIntroProps } from './QuizIntro';
