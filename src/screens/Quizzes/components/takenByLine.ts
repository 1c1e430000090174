import { i18n } from '@/i18n';
import type { QuizTaken } from '@/services/records';

export interface TextRun {
  text: string;
  /** The names stand out from the words around them. */
  emphasised: boolean;
}

const plain = (text: string): TextRun => ({ text, emphasised: false });
const name = (text: string): TextRun => ({ text, emphasised: true });

/** "A, B, C, & 2 more friends took this quiz."; null when no friend has a name. */
export function takenByLine(users: QuizTaken['users'] | null | undefined): TextRun[] | null {
  const names = (Array.isArray(users) ? users : [])
    .map((user) => (user && typeof user.first_name === 'string' ? user.first_name : ''))
    .filter((first) => first !== '');
  if (names.length === 0) return null;
  const [first, second, third] = names as [string, string?, string?];
  let runs: TextRun[];
  if (names.length === 1) runs = [name(first)];
  else if (names.length === 2) runs = [name(first), plain(' & '), name(second!)];
  else if (names.length === 3) runs = [name(first), plain(', '), name(second!), plain(', & '), name(third!)];
  else runs = [name(first), plain(', '), name(second!), plain(', '), name(third!), plain(`, & ${names.length - 3} ${i18n.t('fte.more_friends')}`)];
  return [...runs, plain(` ${i18n.t('fte.took_this_quiz')}.`)];
}
