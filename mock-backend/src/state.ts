import { FileStore } from './pictures/files';
import { ScriptBook } from './scripts';
import type {
  DailyTodoFlags,
  DeviceInfo,
  LoggedRequest,
  ResultItem,
  UserDefaults,
  UserFields,
} from './types';

export type AppTestKind = 'AI' | 'SYMMETRY' | 'HAIRSTYLE' | 'FACE_SHAPE' | 'EYE_SHAPE';

/** A test submitted through the API; its pages are built when the list is read. */
export interface SubmittedTest {
  source: 'test';
  id: string;
  kind: AppTestKind;
  /** File id of the tested photo and the hash of its bytes. */
  photoId: string;
  hash: string;
  createdAt: number;
  /** The user's day number when it was submitted. */
  day: number;
  delayMs: number;
  statusOverride: string | null;
  hairstyle?: string;
  /** File ids of generated pictures, by role. */
  pictures: Record<string, string>;
}

export interface RawResult {
  source: 'raw';
  id: string;
  item: ResultItem;
  /** The user's day number when it was added. */
  day: number;
}

export type StoredResult = SubmittedTest | RawResult;

export interface ProgressPhoto {
  photoId: string;
  fileId: string;
  hash: string;
  day: number;
  tested: boolean;
}

export interface User {
  fields: UserFields;
  deviceId: string;
  device: DeviceInfo;
  tokens: string[];
  createdAt: number;
  deviceTokens: { deviceToken: string; version?: string; os?: string }[];
  usedRefCode: string | null;
  /** Newest first. */
  results: StoredResult[];
  photos: ProgressPhoto[];
  flags: DailyTodoFlags;
  /** The day number the flags belong to; on another day they read as all false. */
  flagsDay: number;
  dayShift: number;
  streakOverride: number | null;
  activeDays: Set<number>;
}

export const NO_FLAGS: DailyTodoFlags = {
  mewingCompleted: false,
  hunterEyeCompleted: false,
  skinCareCompleted: false,
  nutritionCompleted: false,
  sleepCompleted: false,
  gymCompleted: false,
  selfImprovementCompleted: false,
};

export const FLAG_NAMES = Object.keys(NO_FLAGS) as (keyof DailyTodoFlags)[];

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Everything the mock remembers; all of it goes on reset. */
export class State {
  users = new Map<string, User>();
  byDevice = new Map<string, User>();
  byToken = new Map<string, User>();
  latest: User | null = null;
  files = new FileStore();
  scripts = new ScriptBook();
  requests: LoggedRequest[] = [];
  defaults: UserDefaults = {};
  /** Counts the resets: a call begun before one belongs to what was forgotten. */
  generation = 0;
  private counter = 0;

  constructor(readonly now: () => number) {}

  reset(): void {
    this.generation += 1;
    this.users = new Map();
    this.byDevice = new Map();
    this.byToken = new Map();
    this.latest = null;
    this.files = new FileStore();
    this.scripts = new ScriptBook();
    this.requests = [];
    this.defaults = {};
    this.counter = 0;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  /** A user by id, or the user created last for "latest". */
  findUser(idOrLatest: string): User | undefined {
    return idOrLatest === 'latest' ? (this.latest ?? undefined) : this.users.get(idOrLatest);
  }

  findResult(id: string): { user: User; result: StoredResult } | undefined {
    for (const user of this.users.values()) {
      const result = user.results.find((r) => r.id === id);
      if (result) return { user, result };
    }
    return undefined;
  }

  dayNumber(user: User): number {
    return Math.floor((this.now() - user.createdAt) / DAY_MS) + 1 + user.dayShift;
  }

  markActive(user: User): void {
    user.activeDays.add(this.dayNumber(user));
  }
}
