// The routine's updates, one under way at a time. The queue outlives the checklist, which every
// dashboard fetch builds anew: a rebuilt list shows the ticks under way and the list ends on what
// the backend took.
import type { DailyTodoFlags, TodoFlagName } from '../types';

/** Sends the flags; true once the backend took them. */
export type SendFlags = (flags: DailyTodoFlags, userId: string | undefined) => Promise<boolean>;

const flipped = (flags: DailyTodoFlags, flag: TodoFlagName): DailyTodoFlags => ({
  ...flags,
  [flag]: flags[flag] !== true,
});

export class RoutineQueue {
  // The flags of the last tap, while updates are under way.
  private latest: DailyTodoFlags | undefined;
  // What the backend last took of the taps; before a run, the flags shown at its first tap.
  private taken: DailyTodoFlags = {};
  // Taps made while an update was under way: they go out as the next.
  private waiting = false;
  // Counts every change; `settled` is the count at which the last run of updates ended.
  private changes = 0;
  private settled = -1;
  // The user of the last tap, whom the updates' events name.
  private userId: string | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly send: SendFlags) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Changes with every tap and every end of a run. */
  readonly version = () => this.changes;

  /** Taken as a dashboard fetch begins; what the list then shows depends on it. */
  mark(): number {
    return this.changes;
  }

  /**
   * What a list shows that was built from `fetched`, a dashboard's flags whose fetch began at
   * `mark`: the last taps while they are under way; what the backend took when the run ended after
   * that fetch began (the fetch may not have seen it); otherwise the dashboard's.
   */
  shown(fetched: DailyTodoFlags, mark: number): DailyTodoFlags {
    if (this.latest) return this.latest;
    return this.settled > mark ? this.taken : fetched;
  }

  /** A tap of `userId` on a row of a list built from `fetched` at `mark`. */
  toggle(fetched: DailyTodoFlags, mark: number, flag: TodoFlagName, userId: string | undefined): void {
    this.userId = userId;
    if (this.latest) {
      this.latest = flipped(this.latest, flag);
      this.waiting = true;
      this.changed();
      return;
    }
    this.taken = this.shown(fetched, mark);
    this.latest = flipped(this.taken, flag);
    this.changed();
    void this.sendLatest(this.latest);
  }

  // Sends the last taps until no tap came meanwhile; each update carries the flags as they stand.
  private async sendLatest(first: DailyTodoFlags) {
    let sent = first;
    try {
      for (;;) {
        this.waiting = false;
        if (await this.send(sent, this.userId)) this.taken = sent;
        if (!this.waiting || !this.latest) break;
        sent = this.latest;
      }
    } finally {
      this.latest = undefined;
      this.settled = this.changes + 1;
      this.changed();
    }
  }

  private changed() {
    this.changes += 1;
    this.listeners.forEach((listener) => listener());
  }
}
