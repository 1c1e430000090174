/** The path words of app links. */
export const linkPaths = Object.freeze({
  bff: 'bff',
  quiz: 'quiz',
  game: 'game',
  mode: 'mode',
  chat: 'chat',
  chats: 'chats',
  games: 'games',
  group: 'group',
  quizzes: 'quizzes',
  settings: 'settings',
} as const);

/** Production, development and the short scheme: in all three the host is the path word. */
export const APP_SCHEMES: ReadonlySet<string> = new Set(['zuvi', 'virizer', 'qy']);

export interface ParsedUrl {
  /** The host of an app link; the whole path of any other address. */
  pathname: string;
  /** The path after its first character; absent when empty. */
  value?: string;
  query: Record<string, string>;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Null for a text that is not an address. */
export function parseUrl(link: string): ParsedUrl | null {
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (!scheme) return null;
  const appLink = APP_SCHEMES.has(scheme);
  try {
    // The phones' URL class reads host and path of web addresses only, so an app link is read as one.
    const url = new URL(appLink ? link.replace(SCHEME, 'https:') : link);
    const path = url.pathname;
    const value = path.slice(1);
    return {
      pathname: appLink ? url.hostname.toLowerCase() : path,
      ...(value === '' ? {} : { value }),
      query: Object.fromEntries(url.searchParams),
    };
  } catch {
    return null;
  }
}
