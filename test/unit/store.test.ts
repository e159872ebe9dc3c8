import { describe, expect, it, vi } from 'vitest';
import { NEW_GAME_RESET, RESUME, STORY_KEYS } from '../../src/state/keys';
import { MemoryStore, RETRY_MS, WriteThroughStore, numberText, readNumber, type Backing } from '../../src/state/store';

describe('stored numbers', () => {
  it.each([
    [0.9 * 411, '369.90000000000003'],
    [720, '720'],
    [0.9 * 800, '720'],
    [576.9, '576.9'],
  ])('%d is written as %s and reads back the same', (n, text) => {
    expect(numberText(n)).toBe(text);
    expect(readNumber(new MemoryStore([['userh', text]]), 'userh')).toBe(n);
  });

  it.each([undefined, '', '  ', 'wide', 'NaN'])('an unreadable value %j reads as no number', (text) => {
    const store = new MemoryStore(text === undefined ? [] : [['userh', text]]);
    expect(readNumber(store, 'userh')).toBeUndefined();
  });
});

describe('the game store', () => {
  const recording = (fail = false) => {
    const calls: string[] = [];
    const backing: Backing = {
      load: () => [['backurl', 'selectj']],
      write: (k, v) => {
        if (fail) throw new DOMException('quota', 'QuotaExceededError');
        calls.push(`write ${k}=${v}`);
      },
      remove: (k) => void calls.push(`remove ${k}`),
      clear: () => void calls.push('clear'),
    };
    return { backing, calls };
  };

  it('keeps absent distinct from the empty text', async () => {
    const store = await WriteThroughStore.open(recording().backing, () => undefined);
    store.write('flagset', '');
    expect(store.read('flagset')).toBe('');
    store.remove('flagset');
    expect(store.read('flagset')).toBeUndefined();
  });

  it('starts from what the device holds and writes every change through at once, in order', async () => {
    const { backing, calls } = recording();
    const store = await WriteThroughStore.open(backing, () => undefined);
    expect(store.read('backurl')).toBe('selectj');
    store.write('flagset', 'set');
    store.remove('flagset');
    store.clear();
    expect(calls).toEqual(['write flagset=set', 'remove flagset', 'clear']);
  });

  it('applies the changes of an asynchronous device in call order', async () => {
    const applied: string[] = [];
    const slow = (label: string, ms: number) => new Promise<void>((r) => setTimeout(() => r(void applied.push(label)), ms));
    const store = await WriteThroughStore.open(
      {
        load: () => Promise.resolve([]),
        write: (k) => slow(`write ${k}`, 20),
        remove: (k) => slow(`remove ${k}`, 1),
        clear: () => slow('clear', 1),
      },
      () => undefined,
    );
    store.write('flagset', 'set');
    store.remove('flagset');
    store.write('userw', '720');
    await store.settled();
    expect(applied).toEqual(['write flagset', 'remove flagset', 'write userw']);
  });

  it('starts empty when the device cannot be read', async () => {
    const log: string[] = [];
    const store = await WriteThroughStore.open({ ...recording().backing, load: () => Promise.reject(new Error('denied')) }, (l) =>
      log.push(l),
    );
    expect(store.read('backurl')).toBeUndefined();
    expect(log).toHaveLength(1);
  });
});

/**
 * A device store with its own contents: it refuses the changes `refuses` picks, and any write
 * that would take it past `capacity` characters (keys and values, as localStorage counts them).
 */
function device(opts: { refuses?: (change: string) => boolean; capacity?: number; async?: boolean } = {}) {
  const held = new Map<string, string>();
  const size = () => [...held].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const refuse = (change: string) => {
    if (opts.refuses?.(change)) throw new DOMException('refused', 'QuotaExceededError');
  };
  const run = (change: string, apply: () => void): void | Promise<void> => {
    const go = () => {
      refuse(change);
      apply();
    };
    if (!opts.async) return go();
    // Like Preferences: the answer comes later, a refusal as a rejected promise.
    return new Promise<void>((resolve) => setTimeout(resolve, 1)).then(go);
  };
  const backing: Backing = {
    load: () => [...held],
    write: (k, v) =>
      run(`write ${k}`, () => {
        const grown = size() - (held.has(k) ? k.length + held.get(k)!.length : 0) + k.length + v.length;
        if (grown > (opts.capacity ?? Infinity)) throw new DOMException('full', 'QuotaExceededError');
        held.set(k, v);
      }),
    remove: (k) => run(`remove ${k}`, () => void held.delete(k)),
    clear: () => run('clear', () => held.clear()),
  };
  /** Another tab of the game writes to the same device. */
  const other = (k: string, v: string | undefined) => (v === undefined ? held.delete(k) : held.set(k, v));
  return { backing, held: () => Object.fromEntries(held), other };
}

/** Refuses the first change that matches, and no other. */
const once = (match: string) => {
  let refused = false;
  return (change: string) => !refused && change === match && (refused = true);
};

describe('a device that refuses writes', () => {
  const open = async (d: ReturnType<typeof device>) => {
    const reports: string[] = [];
    const store = await WriteThroughStore.open(
      d.backing,
      () => undefined,
      () => reports.push('refused'),
    );
    return { store, reports };
  };
  const memory = (store: WriteThroughStore) => Object.fromEntries(store.entries());

  it.each([
    ['a write', 'write nexeadress'],
    ['a removal', 'remove flagset'],
    ['a clear', 'clear'],
  ])('refusing %s once: the next change brings the device up to date with memory', async (_, change) => {
    for (const async of [false, true]) {
      const d = device({ refuses: once(change), async });
      const { store, reports } = await open(d);
      store.write('flagset', 'set');
      store.write('backurl', 'selectj');
      await store.settled();
      if (change === 'clear') store.clear();
      store.write('nexeadress', 'efl22');
      store.remove('flagset');
      await store.settled();
      expect(reports).toEqual(['refused']);
      store.write('userw', '844');
      await store.settled();
      expect(d.held(), `async ${async}`).toEqual(memory(store));
      expect(store.saved).toBe(true);
    }
  });

  it('a few bytes short of full: memory goes on, and the device catches up once removals make room', async () => {
    // Room for the menu and the flag, not for the checkpoint as well.
    const d = device({ capacity: 'backurlselectjflagsetset'.length + 4 });
    const { store, reports } = await open(d);
    store.write('backurl', 'selectj');
    store.write('flagset', 'set');
    store.write('nexeadress', 'fl22');
    store.write('flagset2', 'set');
    expect([store.read('nexeadress'), store.saved, reports]).toEqual(['fl22', false, ['refused']]);
    expect(d.held()).toEqual({ backurl: 'selectj', flagset: 'set' });

    // Leaving the stage frees the flag's room: the checkpoint reaches the device, before any resume reads it.
    store.remove('flagset');
    store.remove('flagset2');
    expect(d.held()).toEqual({ backurl: 'selectj', nexeadress: 'fl22' });
    expect(store.saved).toBe(true);

    // A new spell of refusals is reported again.
    store.write('flagitem', 'cake');
    expect(reports).toEqual(['refused', 'refused']);
  });

  it('tries again on a timer while nothing else writes, until the device takes everything', async () => {
    vi.useFakeTimers();
    try {
      for (const async of [false, true]) {
        let full = true;
        const d = device({ refuses: (c) => full && c.startsWith('write'), async });
        const { store, reports } = await open(d);
        store.write('nexeadress', 'efl22');
        await vi.advanceTimersByTimeAsync(2 * RETRY_MS);
        expect([d.held(), reports]).toEqual([{}, ['refused']]);
        full = false;
        await vi.advanceTimersByTimeAsync(RETRY_MS);
        expect([d.held(), store.saved], `async ${async}`).toEqual([{ nexeadress: 'efl22' }, true]);
        expect(vi.getTimerCount()).toBe(0);
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps every later write trying, also while the device goes on refusing', async () => {
    let full = true;
    const d = device({ refuses: (c) => full && c.startsWith('write') });
    const { store, reports } = await open(d);
    for (const value of ['efl49', 'efl45', 'efl39']) store.write('nexeadress', value);
    expect([d.held(), reports]).toEqual([{}, ['refused']]);
    full = false;
    store.write('backurl', 'selecte');
    expect(d.held()).toEqual({ nexeadress: 'efl39', backurl: 'selecte' });
  });
});

describe('another tab writing to the same device', () => {
  it("watches the story's keys: the checkpoint and every key that Continue or New game removes", () => {
    const removed = [...NEW_GAME_RESET, ...(['en', 'ja'] as const).flatMap((lang) => RESUME[lang].rows.flatMap((row) => row.removes))];
    expect([...STORY_KEYS].sort()).toEqual([...new Set(['nexeadress', ...removed])].sort());
  });

  it("takes the other tab's change into memory, over a change of its own that the device refused", async () => {
    let full = false;
    const d = device({ refuses: (c) => full && c === 'write flagset' });
    const store = await WriteThroughStore.open(d.backing, () => undefined);
    store.write('nexeadress', 'efl49');
    store.write('f49seed1', '100');
    full = true;
    store.write('flagset', 'set');
    d.other('nexeadress', 'efl22');
    d.other('f49seed1', undefined);
    d.other('flagset', undefined);
    expect(await store.takeFromDevice('nexeadress')).toEqual(['nexeadress']);
    expect(await store.takeFromDevice('userw')).toEqual([]);
    expect([store.read('nexeadress'), store.read('f49seed1'), store.read('flagset')]).toEqual(['efl22', '100', 'set']);

    // Told of no key in particular, it takes every key but the one the device never took from it.
    expect(await store.takeFromDevice()).toEqual(['f49seed1']);
    expect([store.read('f49seed1'), store.read('flagset'), store.saved]).toEqual([undefined, 'set', false]);
    expect(await store.takeFromDevice('flagset')).toEqual(['flagset']);
    expect([store.read('flagset'), store.saved]).toEqual([undefined, true]);
  });
});
