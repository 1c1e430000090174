/**
 * Development builds only: the benchmarks turn the chat's scroll handler off through the
 * developer hook, to time the same scroll without it. Kept apart so the hook takes no more than this.
 */
export const askMeAnythingScrollSwitch = { off: false };
