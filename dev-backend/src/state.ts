import type { IncomingHttpHeaders } from 'node:http';

import { DrawingPictures } from './drawingPictures';
import { FaultList } from './faults';
import { AccountRecords, PhotoStorage } from './records';
import { SocialRecords } from './social';
import { friendMatches, playListMatches, seedInvitations, seedLikes, seedMatches, seedQueues, seedUsers, type SeedLike, type SeedMatch, type SeedUser } from './seed';

/** One request as the stand-in received it, for tests to inspect. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

/** Everything the stand-in knows; gone when it stops. */
export class BackendState {
  users = new Map<number, SeedUser>();
  requests: LoggedRequest[] = [];
  readonly faults = new FaultList();
  matches = new Map<number, SeedMatch>();
  likes: SeedLike[] = [];
  queues = new Map<number, string[]>();
  /** The next special-mode request gets a new match and game instead of a queue. */
  matchNextModeRequest = false;
  /** Key → raw value text, as the remote-configuration document serves it. */
  remoteConfig: Record<string, string> = {};
  readonly photoStorage = new PhotoStorage();
  readonly account = new AccountRecords();
  readonly social = new SocialRecords();
  /** Finished games' drawings, as the chat cards show them. */
  readonly pictures = new DrawingPictures();
  private lastId = 10_000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user.id, user]));
    this.requests = [];
    this.faults.clear();
    this.matches = new Map(seedMatches().map((match) => [match.id, match]));
    this.likes = seedLikes();
    this.queues = seedQueues();
    this.matchNextModeRequest = false;
    this.remoteConfig = {};
    this.photoStorage.clear();
    this.account.clear(seedInvitations());
    this.social.clear();
    this.pictures.clear();
    this.lastId = 10_000;
  }

  /** Ids for records made at run time, above every seed id. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  userByToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    for (const user of this.users.values()) if (user.token === token) return user;
    return undefined;
  }

  /** Adds users or replaces those with the same id. */
  seed(users: SeedUser[]): void {
    for (const user of users) {
      this.users.set(user.id, user);
      for (const match of playListMatches(user)) this.matches.set(match.id, match);
      const friends = friendMatches(user);
      for (const friend of friends.users) this.users.set(friend.id, friend);
      for (const match of friends.matches) this.matches.set(match.id, match);
    }
  }
}
