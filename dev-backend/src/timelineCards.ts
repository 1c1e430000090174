import { PROMPT_CARD_BUILDERS } from './timelinePromptCards';
import { QUIZ_CARD_BUILDERS } from './timelineQuizCards';

/** What the turn-game cards of a filled timeline carry: the data each card reads, and who sent it. */
export interface TurnGameCard {
  /** The sender, when the card is not the writer's of its place in the timeline. */
  userId?: number;
  /** Sent by no one: the item carries no `user_id`. */
  anonymous?: true;
  /** The item's text, when it is the card's own. */
  text?: string;
  data: Record<string, unknown>;
}

export interface TurnGameCardContext {
  memberIds: readonly number[];
  /** Where the stand-in serves its pictures, without a trailing "/". */
  staticRoot: string;
  /** First name by user id, for the cards that name each player. */
  names?: ReadonlyMap<number, string>;
  /** The match's current game at the fill, which the game items belong to. */
  activeGameId?: number;
}

type Builder = (context: TurnGameCardContext) => TurnGameCard;

// The second member (Ben in Ava's chats) made the drawing and the choices, so her chat names him.
const other = ({ memberIds }: TurnGameCardContext): number => memberIds[1] ?? memberIds[0]!;

const BUILDERS: Readonly<Record<string, Builder>> = {
  drawn_draw: (context) => ({
    userId: other(context),
    data: { drawing_url: `${context.staticRoot}/drawings/drawing-cat.png`, partner_title: 'Lazy cat' },
  }),
  corpse_drawing: ({ memberIds, staticRoot }) => ({
    // Head and legs by the first member, the body by the next.
    data: {
      drawing_name: 'Sir Sneaks',
      drawings: ['corpse-head', 'corpse-body', 'corpse-legs'].map((name, index) => ({
        user_id: memberIds[index % 2 === 0 ? 0 : 1 % memberIds.length],
        drawing_url: `${staticRoot}/drawings/${name}.png`,
      })),
    },
  }),
  kmf: (context) => ({
    userId: other(context),
    data: {
      options: [
        { name: 'Pizza', photo_url: `${context.staticRoot}/quizzes/answer-pizza.png` },
        { name: 'Sushi', photo_url: `${context.staticRoot}/quizzes/answer-sushi.png` },
        { name: 'Tacos', color: '#ff8a3d' },
      ],
      user_choices: { kiss: 1, marry: 0, fight: 2 },
    },
  }),
  pick_best: ({ memberIds, staticRoot }) => ({
    data: {
      player1: memberIds[0],
      game: {
        question: 'Where should our first date be?',
        options: ['beach', 'mountain', 'city', 'forest'].map((name) => ({ name: name[0]!.toUpperCase() + name.slice(1), photo_url: `${staticRoot}/quizzes/answer-${name}.png` })),
        player1_choice_index: 0,
        player2_choice_index: 2,
      },
    },
  }),
  ...QUIZ_CARD_BUILDERS,
  ...PROMPT_CARD_BUILDERS,
};

/** The card of a turn game, for the event types that have one. */
export function turnGameCard(eventType: string, context: TurnGameCardContext): TurnGameCard | undefined {
  return Object.prototype.hasOwnProperty.call(BUILDERS, eventType) ? BUILDERS[eventType]!(context) : undefined;
}
