import { describe, expect, it } from 'vitest';
import { MemoryStore, WriteThroughStore, numberText, readNumber, type Backing } from '../../src/state/store';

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
      { load: async () => [], write: (k) => slow(`write ${k}`, 20), remove: (k) => slow(`remove ${k}`, 1), clear: () => slow('clear', 1) },
      () => undefined,
    );
    store.write('flagset', 'set');
    store.remove('flagset');
    store.write('userw', '720');
    await store.settled();
    expect(applied).toEqual(['write flagset', 'remove flagset', 'write userw']);
  });

  it('goes on in memory when the device refuses writes, and logs that once', async () => {
    const log: string[] = [];
    const store = await WriteThroughStore.open(recording(true).backing, (l) => log.push(l));
    store.write('userw', '720');
    store.write('userh', '351');
    expect(store.read('userw')).toBe('720');
    expect(store.read('userh')).toBe('351');
    expect(log).toHaveLength(1);
  });

  it('starts empty when the device cannot be read', async () => {
    const log: string[] = [];
    const store = await WriteThroughStore.open(
      { ...recording().backing, load: () => Promise.reject(new Error('denied')) },
      (l) => log.push(l),
    );
    expect(store.read('backurl')).toBeUndefined();
    expect(log).toHaveLength(1);
  });
});
