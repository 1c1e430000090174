import type { TurnGameCard, TurnGameCardContext } from './timelineCards';

type Builder = (context: TurnGameCardContext) => TurnGameCard;

const first = ({ memberIds }: TurnGameCardContext): number => memberIds[0]!;
const other = ({ memberIds }: TurnGameCardContext): number => memberIds[1] ?? memberIds[0]!;

const QUIZ_TITLE = 'Which pizza are you?';

/** A result of the quiz above, its picture one the stand-in serves. */
const result = (name: string, picture: string, { staticRoot }: TurnGameCardContext) => ({
  quiz_result_name: name,
  quiz_result_image: `${staticRoot}/quizzes/answer-${picture}.png`,
});

const GROUP_RESULTS: readonly (readonly [string, string, string])[] = [
  ['Pepperoni', 'pizza', 'Bold, loud and loved by everyone at the table.'],
  ['Sushi Roll', 'sushi', 'Neat, patient and always a little surprising.'],
  ['Taco Tuesday', 'taco', 'You turn any weeknight into a party.'],
];

/** The quiz and guessing cards of a filled timeline, each with the data its card reads. */
export const QUIZ_CARD_BUILDERS: Readonly<Record<string, Builder>> = {
  // No sharing user: each side reads its own name over the result.
  played_quiz_single_player: (context) => ({
    data: { quiz_title: QUIZ_TITLE, ...result('Pepperoni', 'pizza', context), quiz_result_description: 'Bold, loud and loved by everyone at the table.' },
  }),
  // The first member took the quiz; the next one guessed the same result.
  quiz_bff_challenge: (context) => ({
    data: {
      challenging_player_id: first(context),
      quiz_data: { title: QUIZ_TITLE },
      challenging_player_quiz_result_data: result('Sushi Roll', 'sushi', context),
      challenged_player_quiz_result_data: result('Sushi Roll', 'sushi', context),
    },
  }),
  // Sent by the second member, so the first is the one challenged and sees it.
  quiz_bff_challenge_started: (context) => ({
    userId: other(context),
    data: { quiz_data: { id: 2001, title: QUIZ_TITLE, image_url: `${context.staticRoot}/quizzes/quiz-2001.png` } },
  }),
  // Four rounds, the last one solved on the second member's word.
  mindmeld_chat_card: (context) => {
    const words: readonly (readonly [string, string])[] = [
      ['Beach', 'Sun'],
      ['Summer', 'Holiday'],
      ['Vacation', 'Trip'],
      ['Travel', 'Travel'],
    ];
    return {
      data: {
        is_solved: true,
        rounds: words.map(([mine, theirs], index) => {
          const guesses = [
            { user_id: first(context), text: mine, used_this_counts: false },
            { user_id: other(context), text: theirs, used_this_counts: false },
          ];
          return index % 2 === 0 ? guesses : guesses.reverse();
        }),
      },
    };
  },
  // The second member wrote the statements; the first found the lie.
  two_truths_chat_card: (context) => ({
    data: {
      starting_player_id: other(context),
      lie: 'I have climbed Mount Fuji twice.',
      truth1: 'I can juggle five oranges.',
      truth2: 'I once met a famous chef on a train.',
      guessed_lie: 'I have climbed Mount Fuji twice.',
    },
  }),
  // Every member's result, keyed by id from the last member down, as the text need not be in order.
  multi_player_quiz: (context) => ({
    data: {
      quiz_data: { title: QUIZ_TITLE },
      answers: Object.fromEntries(
        [...context.memberIds].reverse().map((id) => {
          const [name, picture, description] = GROUP_RESULTS[context.memberIds.indexOf(id) % GROUP_RESULTS.length]!;
          return [String(id), { player_first_name: context.names?.get(id) ?? '', ...result(name, picture, context), quiz_result_description: description, answers: {} }];
        }),
      ),
    },
  }),
};
