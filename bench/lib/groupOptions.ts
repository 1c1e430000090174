/** What a group of bench rows is handed: the servers of this run, the rounds per figure and the progress log. */
export interface GroupOptions {
  appUrl: string;
  backendUrl: string;
  rounds: number;
  log(line: string): void;
}
