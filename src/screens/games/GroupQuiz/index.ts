export { ConnectedGroupQuizGame, GroupQuizGame, GroupQuizScreen, type GroupQuizGameProps } from './GroupQuizGame';
export { ConnectedGroupQuizResultScreen, GroupQuizResultScreen, moreSelected } from './GroupQuizResultScreen';
export { TouchBlocker } from './TouchBlocker';
export { getGroupAnswersData, getSubmittedNames, getWaitingNames, pagePartners, waitingCard } from './groupAnswers';
