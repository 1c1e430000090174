import type { TurnGameCard, TurnGameCardContext } from './timelineCards';

type Builder = (context: TurnGameCardContext) => TurnGameCard;

const other = ({ memberIds }: TurnGameCardContext): number => memberIds[1] ?? memberIds[0]!;

/** The scenario of the filled role play; a test sets the same seed as the current game's `active_seed`. */
export const ROLE_PLAY_SEED = Object.freeze({ roles: ['Doctor', 'Nurse'], scenario: 'at the hospital' });

/**
 * The items of the prompt games: a question by the second member and an
 * answer without a sender (ask me anything), the roles band and the end of a
 * role play, and the day's tarot card. The game items name the match's current
 * game, when there is one, so they belong to the game in progress.
 */
export const PROMPT_CARD_BUILDERS: Readonly<Record<string, Builder>> = {
  ask_me_anything_question: (context) => ({
    userId: other(context),
    data: { active_game_id: context.activeGameId, question_category: 'weird', question: 'What is the strangest thing you believe in?' },
  }),
  ask_me_anything_answer: () => ({ anonymous: true, text: 'Ghosts, but only the friendly ones.', data: {} }),
  // The second member has taken the second role.
  role_play_roles_selected: (context) => ({
    data: { active_game_id: context.activeGameId, roles: { [other(context)]: ROLE_PLAY_SEED.roles[1] }, active_seed: ROLE_PLAY_SEED },
  }),
  role_play_finished: (context) => ({ data: { active_game_id: context.activeGameId } }),
  nimbra_nights: ({ staticRoot }) => ({ data: { title: 'The Star', image_url: `${staticRoot}/tarot/the-star.png` } }),
};

/** What a game's start note adds for its game: a role play's names the game and its scenario. */
export function startNoteData(abbr: string | undefined, activeGameId: number | undefined): Record<string, unknown> {
  return abbr === 'role_play' ? { active_game_id: activeGameId, active_seed: ROLE_PLAY_SEED } : {};
}

/** The chat item of an asked question or a given answer, without the id and time the timeline gives it. */
export function askMeAnythingItem(
  posted: { kind: 'question'; category: string; question: string } | { kind: 'answer'; answer: string },
  userId: number,
  game: { activeGameId: number; id: number; abbr: string },
) {
  const question = posted.kind === 'question';
  return {
    event_group: 'chat_card',
    event_type: question ? 'ask_me_anything_question' : 'ask_me_anything_answer',
    user_id: userId,
    text: question ? posted.question : posted.answer,
    data: JSON.stringify({
      game_abbr: game.abbr,
      active_game_id: game.activeGameId,
      ...(question ? { question_category: posted.category, question: posted.question } : {}),
    }),
    game_id: game.id,
  };
}
