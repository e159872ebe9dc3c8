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
  load(): Iterable<[string, string]> | Promise<Iterable<[string, string]>>;
  write(key: string, value: string): void | Promise<void>;
  remove(key: string): void | Promise<void>;
  clear(): void | Promise<void>;
}

/**
 * The game's store: read whole into memory before the first screen, every change
 * written through to the device at once and in call order. A device that refuses a
 * write never stops the game: it goes on in memory and says so in the log once.
 */
export class WriteThroughStore extends MemoryStore {
  private failed = false;
  /** Pending device writes, chained so that an asynchronous device applies them in call order. */
  private queue: Promise<void> | undefined;

  private constructor(
    private readonly backing: Backing,
    initial: Iterable<[string, string]>,
    private readonly log: (line: string) => void,
  ) {
    super(initial);
  }

  static async open(backing: Backing, log: (line: string) => void): Promise<WriteThroughStore> {
    let initial: Iterable<[string, string]> = [];
    try {
      initial = await backing.load();
    } catch (e) {
      log(`store: could not read saved state (${String(e)})`);
    }
    return new WriteThroughStore(backing, initial, log);
  }

  override write(key: string, value: string): void {
    super.write(key, value);
    this.through(() => this.backing.write(key, value));
  }
  override remove(key: string): void {
    super.remove(key);
    this.through(() => this.backing.remove(key));
  }
  override clear(): void {
    super.clear();
    this.through(() => this.backing.clear());
  }

  /** Resolves once every change made so far has reached the device. */
  async settled(): Promise<void> {
    await this.queue;
  }

  private through(change: () => void | Promise<void>): void {
    if (this.failed) return;
    const apply = (): Promise<void> | undefined => {
      try {
        return change()?.catch((e: unknown) => this.fail(e));
      } catch (e) {
        this.fail(e);
        return undefined;
      }
    };
    // A synchronous device (localStorage) is written at once; an asynchronous one in order.
    this.queue = this.queue ? this.queue.then(apply) : apply();
  }

  private fail(e: unknown): void {
    if (!this.failed) this.log(`store: saving failed, going on in memory (${String(e)})`);
    this.failed = true;
  }
}
