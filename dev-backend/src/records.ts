/** What the stand-in remembers of photo storage and small account actions; cleared on reset. */
export interface StoredFile {
  ownerId: number;
  contentType: string;
  bytes: Buffer;
}

export interface PresignedSlot {
  ownerId: number;
  contentType: string;
  signature: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export class PhotoStorage {
  readonly slots = new Map<string, PresignedSlot>();
  readonly files = new Map<string, StoredFile>();

  clear(): void {
    this.slots.clear();
    this.files.clear();
  }
}

export class AccountRecords {
  readonly coordinates = new Map<number, { latitude: number; longitude: number }>();
  readonly tavoPaused = new Set<number>();
  /** Invited user → inviter. */
  invitedBy = new Map<number, number>();
  readonly spamReports: { reporterId: number; reportedId: number }[] = [];
  /** Connection requests the receiver ignored: sender → receivers. */
  readonly ignored = new Map<number, Set<number>>();
  appOpens = 0;

  clear(invitedBy: Map<number, number>): void {
    this.coordinates.clear();
    this.tavoPaused.clear();
    this.invitedBy = invitedBy;
    this.spamReports.length = 0;
    this.ignored.clear();
    this.appOpens = 0;
  }
}
