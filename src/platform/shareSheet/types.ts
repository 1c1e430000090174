/** What a share sheet is given: the text, with its title and an optional address. */
export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}

/**
 * "unavailable": this system has no share sheet, or could not open it (a
 * browser without `navigator.share`); the caller offers another way.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system's share sheet; a failure of a phone's sheet rejects as the system reports it. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
