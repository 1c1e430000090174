import { EventGroups, type TimelineObject } from '@/services/chat';
import { GAMES_ABBREVIATIONS } from '@/services/records';

import * as cards from '../cards';
import { isSystemNote, messageData } from '../chatUtils';
import ChatSystemMessage from '../components/Messages/components/ChatSystemMessage';
import MediaMessage from '../components/Messages/components/MediaMessage';
import SystemNote from '../components/Messages/components/SystemNote';
import TextMessage from '../components/Messages/components/TextMessage';
import UnsupportedMessage from '../components/Messages/components/UnsupportedMessage';
import type { MessageKind, MessageKindProps } from './kindProps';

type Choice = (message: TimelineObject) => MessageKind | null;

// Each kind reads what it needs of the renderer's whole set of properties.
const kind = <P extends object>(component: React.ComponentType<P> & (MessageKindProps extends P ? unknown : never)): MessageKind =>
  component as unknown as MessageKind;

const always =
  (component: MessageKind): Choice =>
  () =>
    component;

const hasText = (message: TimelineObject): boolean => typeof message.text === 'string' && message.text !== '';

function gameStarted(message: TimelineObject): MessageKind {
  switch (messageData(message).game_abbr) {
    case GAMES_ABBREVIATIONS.GONE_FOREVER:
      return cards.GoneForeverStarted;
    case GAMES_ABBREVIATIONS.ROLE_PLAY:
      return kind(cards.RolePlayRolesCard);
    default:
      return kind(SystemNote);
  }
}

const BY_EVENT_TYPE: ReadonlyMap<string, Choice> = new Map<string, Choice>([
  ['drawn_draw', always(cards.DrawnTogetherCard)],
  ['gone_forever', always(cards.GoneForeverResultCard)],
  ['gone_forever_choice', always(cards.GoneForeverChoiceCard)],
  ['game_started', gameStarted],
  ['mindmeld_chat_card', always(cards.MindMeldCard)],
  ['multi_player_quiz_started', always(kind(cards.GroupQuizStartedMessage))],
  ['corpse_drawing', always(cards.ExquisiteCorpseCard)],
  ['pick_best', always(cards.PickTheBestCard)],
  ['pick_best_why', (message) => (hasText(message) ? kind(TextMessage) : null)],
  ['kmf', always(cards.KissMarryFightCard)],
  ['love_letters', always(cards.ScrabbleCard)],
  ['scrabble_word', always(cards.ScrabbleWordMessage)],
  ['two_truths_chat_card', always(cards.TwoTruthsCard)],
  ['played_quiz_single_player', always(cards.SinglePlayerQuizCard)],
  ['quiz_bff_challenge', always(cards.QuizBffChallengeCard)],
  ['quiz_bff_challenge_started', always(cards.QuizBFFChallenged)],
  ['multi_player_quiz', always(cards.GroupQuizResultsCard)],
  ['invitation_connected', always(kind(cards.InvitationConnectedMessage))],
  ['ask_me_anything_question', always(kind(cards.AskMeAnythingQuestionCard))],
  ['ask_me_anything_answer', always(kind(cards.AskMeAnythingAnswerCard))],
  ['blind_date_started', always(kind(cards.BlindDateStartedMessage))],
  ['role_play_roles_selected', always(kind(cards.RolePlayRolesCard))],
  ['role_play_finished', always(kind(cards.RolePlayFinished))],
  ['nimbra_nights', always(cards.NimbraNightsCard)],
  ['media', always(kind(MediaMessage))],
]);

/** Any type the table lacks: by group, each later rule over the earlier. */
function byGroup(message: TimelineObject): MessageKind {
  const group = message.event_group;
  let chosen = kind(UnsupportedMessage);
  if (group === EventGroups.system_message) chosen = isSystemNote(message) ? kind(SystemNote) : kind(ChatSystemMessage);
  if (group === undefined || group === null || (group === EventGroups.chat_msg && hasText(message))) chosen = kind(TextMessage);
  if (group === 'tavo_msg' && hasText(message)) chosen = kind(TextMessage);
  return chosen;
}

/** The component that draws a timeline item, or null for one that shows nothing. */
export function messageKind(message: TimelineObject): MessageKind | null {
  const type = message.event_type;
  const choice = typeof type === 'string' ? BY_EVENT_TYPE.get(type) : undefined;
  return choice ? choice(message) : byGroup(message);
}
