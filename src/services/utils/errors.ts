/** The text of a thrown value for a log line; anything thrown may not be an Error. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
