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
