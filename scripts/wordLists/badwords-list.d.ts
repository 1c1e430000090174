declare module 'badwords-list' {
  /** The list's entries as written, some with capitals, blanks or signs. */
  export const array: string[];
}
