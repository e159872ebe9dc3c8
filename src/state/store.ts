/**
 * The saved state: a synchronous map from key texts to value texts.
 * Absent (undefined) is distinct from every text, the empty text included.
 */
export interface Store {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

/** Numbers are stored as the shortest decimal text that reads back to the same double. */
export const numberText = (n: number): string => String(n);

/** Reads a stored number; undefined when the key is absent or holds no number. */
export function readNumber(store: Store, key: string): number | undefined {
  const text = store.read(key);
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A store that lives only in memory: tests, and the fallback when the device refuses writes. */
export class MemoryStore implements Store {
  protected readonly map = new Map<string, string>();

  constructor(initial: Iterable<[string, string]> = []) {
    for (const [k, v] of initial) this.map.set(k, v);
  }

  read(key: string): string | undefined {
    return this.map.get(key);
  }
  write(key: string, value: string): void {
    this.map.set(key, value);
  }
  remove(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  entries(): [string, string][] {
    return [...this.map];
  }
}

/** What a device store must offer underneath: writes that may fail (quota, private mode). */
export interface Backing {
  /** The game's keys that the device holds. */
  load(): Iterable<[string, string]> | Promise<Iterable<[string, string]>>;
  write(key: string, value: string): void | Promise<void>;
  remove(key: string): void | Promise<void>;
  /** Removes every key of the game, and nothing else that the device holds. */
  clear(): void | Promise<void>;
  /**
   * Where others write to the same device (another tab of the web game): tells of each key of
   * the game they change, or of none in particular when any may have changed (a clear, a page
   * back from the browser's cache).
   */
  watch?(changed: (key?: string) => void): void;
}

/** How long after a refused write the store tries again by itself, when no change of the game has tried since. */
export const RETRY_MS = 3000;

/**
 * The game's store: read whole into memory before the first screen, every change written
 * through to the device at once and in call order. Memory is the truth: a device that refuses
 * a write never stops the game. Each later change tries again, and so does a timer while
 * anything is unsaved (a player may go on for long without a move that writes), bringing the
 * device up to date with every key it missed, so that a device that accepts writes again holds
 * what the game holds. The start of each refusing spell is logged and reported once.
 */
export class WriteThroughStore extends MemoryStore {
  /** Keys whose value on the device may differ from memory, each with the change that marked it. */
  private readonly unsaved = new Map<string, number>();
  /** A clear that the device has not confirmed, by the change that asked for it. */
  private unsavedClear: number | undefined;
  private changes = 0;
  private refusing = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  /** Pending device writes, chained so that an asynchronous device applies them in call order. */
  private queue: Promise<void> | undefined;

  private constructor(
    private readonly backing: Backing,
    initial: Iterable<[string, string]>,
    private readonly log: (line: string) => void,
    private readonly onRefused: () => void,
  ) {
    super(initial);
  }

  /** `onRefused` hears of each spell in which the device refuses writes, once, when it begins. */
  static async open(backing: Backing, log: (line: string) => void, onRefused: () => void = () => undefined): Promise<WriteThroughStore> {
    let initial: Iterable<[string, string]> = [];
    try {
      initial = await backing.load();
    } catch (e) {
      log(`store: could not read saved state (${String(e)})`);
    }
    return new WriteThroughStore(backing, initial, log, onRefused);
  }

  override write(key: string, value: string): void {
    super.write(key, value);
    this.through(key);
  }
  override remove(key: string): void {
    super.remove(key);
    this.through(key);
  }
  override clear(): void {
    super.clear();
    this.unsaved.clear();
    this.unsavedClear = ++this.changes;
    this.through();
  }

  /**
   * Someone else changed the device (another tab of the game): memory takes what the device holds
   * for the key, over a change of this game's that the device never took (the other write is the
   * later one); with no key, for every key but those. Answers the keys whose value changed.
   */
  async takeFromDevice(key?: string): Promise<string[]> {
    let held: Map<string, string>;
    try {
      held = new Map(await this.backing.load());
    } catch {
      return [];
    }
    const keys = key !== undefined ? [key] : this.unsavedClear !== undefined ? [] : [...new Set([...held.keys(), ...this.map.keys()])];
    const changed = keys.filter((k) => (key !== undefined || !this.unsaved.has(k)) && held.get(k) !== this.map.get(k));
    for (const k of changed) {
      const value = held.get(k);
      if (value === undefined) this.map.delete(k);
      else this.map.set(k, value);
    }
    if (key !== undefined) this.unsaved.delete(key);
    this.checkCaughtUp();
    return changed;
  }

  /** Resolves once every change made so far has reached the device, or been refused. */
  async settled(): Promise<void> {
    await this.queue;
  }

  /** Whether the device holds everything that memory holds, as far as it has answered. */
  get saved(): boolean {
    return !this.unsaved.size && this.unsavedClear === undefined;
  }

  private through(key?: string): void {
    if (key !== undefined) this.unsaved.set(key, ++this.changes);
    const pass = () => this.save();
    // A synchronous device (localStorage) is written at once; an asynchronous one in order.
    this.queue = this.queue ? this.queue.then(pass) : pass();
  }

  /**
   * Brings every unsaved key to the device: a pending clear first, then the removals (they free
   * space), then the writes, each with the value memory holds now.
   */
  private save(): Promise<void> | undefined {
    const steps: (() => void | Promise<void>)[] = [];
    if (this.unsavedClear !== undefined) {
      const mark = this.unsavedClear;
      steps.push(() =>
        this.attempt(
          () => this.backing.clear(),
          () => {
            if (this.unsavedClear !== mark) return;
            this.unsavedClear = undefined;
            // Whatever reached the device since the clear was asked for is gone again.
            for (const k of this.map.keys()) this.unsaved.set(k, ++this.changes);
          },
        ),
      );
    }
    const keys = [...this.unsaved.keys()].sort((a, b) => Number(this.map.has(a)) - Number(this.map.has(b)));
    for (const key of keys) {
      steps.push(() => {
        const mark = this.unsaved.get(key);
        if (mark === undefined) return undefined;
        const value = this.map.get(key);
        return this.attempt(
          () => (value === undefined ? this.backing.remove(key) : this.backing.write(key, value)),
          () => {
            if (this.unsaved.get(key) === mark) this.unsaved.delete(key);
          },
        );
      });
    }
    return inTurn(steps, () => this.checkCaughtUp());
  }

  /** Runs one device change; `done` when the device took it. */
  private attempt(change: () => void | Promise<void>, done: () => void): void | Promise<void> {
    try {
      const answer = change();
      if (answer) return answer.then(done, (e: unknown) => this.refused(e));
      done();
    } catch (e) {
      this.refused(e);
    }
  }

  private refused(e: unknown): void {
    this.retry ??= setTimeout(() => {
      this.retry = undefined;
      if (!this.saved) this.through();
    }, RETRY_MS);
    if (this.refusing) return;
    this.refusing = true;
    this.log(`store: the device refused a write, going on in memory (${String(e)})`);
    this.onRefused();
  }

  private checkCaughtUp(): void {
    if (!this.refusing || !this.saved) return;
    this.refusing = false;
    clearTimeout(this.retry);
    this.retry = undefined;
    this.log('store: the device holds everything again');
  }
}

/** Runs the steps one after the other, synchronously for as long as none answers with a promise. */
function inTurn(steps: (() => void | Promise<void>)[], then: () => void): Promise<void> | undefined {
  for (let i = 0; i < steps.length; i++) {
    const answer = steps[i]();
    if (answer) return answer.then(() => inTurn(steps.slice(i + 1), then));
  }
  then();
  return undefined;
}
